import { RuleTester, type Rule } from 'eslint';

const rule = jest.requireActual<Rule.RuleModule>('../noLeftRightStyles.cjs');

const tester = new RuleTester({ languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } } });

tester.run('no-left-right-styles', rule, {
  valid: [
    "const styles = { title: { textAlign: textAlignTo('start') }, number: { textAlign: textAlignTo('left') } };",
    "const styles = { label: { textAlign: 'center', paddingStart: 4, marginEnd: 8 }, badge: { position: 'absolute', end: 6 } };",
    'const styles = { fill: { position: "absolute", left: 0, right: 0 } };',
    "const frame = { ...screenSides({ paddingLeft: 16, right: 4 }) };",
    "const row = { flexDirection: isRightToLeft() ? 'row-reverse' : 'row' };",
    '<Text textAlign="center" />;',
  ],
  invalid: [
    { code: "const style = { textAlign: isRightToLeft() ? 'right' : 'left' };", errors: [{ messageId: 'sideByDirection' }] },
    { code: "const textAlign = rightToLeft ? 'left' : 'right';", errors: [{ messageId: 'sideByDirection' }] },
    { code: "<Text textAlign={isRightToLeft() ? 'right' : 'left'} />;", errors: [{ messageId: 'sideByDirection' }] },
    { code: "const styles = { input: { textAlign: 'right' } };", errors: [{ messageId: 'textAlign' }] },
    { code: '<Text textAlign="left" />;', errors: [{ messageId: 'textAlign' }] },
    {
      code: 'const styles = { frame: { paddingLeft: 16, marginRight: 8 } };',
      errors: [
        { messageId: 'spacing', data: { name: 'paddingLeft', logical: 'paddingStart' } },
        { messageId: 'spacing', data: { name: 'marginRight', logical: 'marginEnd' } },
      ],
    },
    { code: "const styles = { home: { position: 'absolute', right: 20 } };", errors: [{ messageId: 'position', data: { name: 'right' } }] },
  ],
});
