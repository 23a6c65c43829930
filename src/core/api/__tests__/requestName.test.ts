import { buildRequestName } from '../requestName';

const BASE = 'https://lessons.example/api/';
const ID = '65a0c0ffee0000000000a001';

describe('request names', () => {
  it.each([
    ['get', `history/status/${ID}/${ID.toUpperCase()}`, `GET ${BASE}history/status/:id/:id`],
    ['GET', `lessons?_id=${ID}&questionFormulas[]=MCQS`, `GET ${BASE}lessons?_id=:id&questionFormulas[]=MCQS`],
    ['put', `user/${ID}${ID}`, `PUT ${BASE}user/:id:id`],
    ['post', `x/${ID}abcdef`, `POST ${BASE}x/:idabcdef`],
    ['GET', 'settings', `GET ${BASE}settings`],
  ])('%s %s is named %s', (method, path, expected) => {
    expect(buildRequestName(method, BASE, path)).toBe(expected);
  });
});
