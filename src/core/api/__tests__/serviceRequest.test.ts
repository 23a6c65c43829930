import { id, path, request } from '../serviceRequest';

const GRADE = '65a0c0ffee0000000000a001';

describe('request paths', () => {
  it('keeps valid ids as they are and encodes every other value as one segment', () => {
    expect(path`courseregistration/${'a/b?c'}/${id('gradeId', GRADE)}`).toEqual({
      url: `courseregistration/a%2Fb%3Fc/${GRADE}`,
    });
  });

  it.each(['', '-', '../settings', `${GRADE}0`, 'zz0c0ffee0000000000a001'])(
    'refuses a request whose grade id is %p before it is sent',
    (value) => {
      expect(request(path`subject/grade/${id('gradeId', value)}`)).toHaveProperty('refused');
    },
  );
});
