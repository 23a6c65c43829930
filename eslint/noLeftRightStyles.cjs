// Refuses styles that name the left or the right of the screen. On Android and iOS, React Native
// swaps left and right in a right-to-left layout; React Native for Web hands them to the page as
// they are. A left or right style therefore lands on opposite sides on a phone and in the browser,
// and the browser tests cannot see what the phones show. Start and end styles land on the same side
// everywhere; a text is aligned through textAlignTo, and a spacing or position that belongs to a side
// of the screen whatever the direction goes through screenSides.

const SIDES = new Set(['left', 'right']);
const SIDE_SPACINGS = new Set(['paddingLeft', 'paddingRight', 'marginLeft', 'marginRight']);

const isSide = (node) => node?.type === 'Literal' && SIDES.has(node.value);
// The style handed to screenSides names the sides of the screen on purpose.
const isForScreenSides = (object) =>
  object.parent?.type === 'CallExpression' && object.parent.callee.type === 'Identifier' && object.parent.callee.name === 'screenSides';
const keyName = (property) =>
  property.computed ? undefined : property.key.type === 'Identifier' ? property.key.name : property.key.value;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Place and align by start and end, never by left and right.' },
    schema: [],
    messages: {
      sideByDirection:
        'A side chosen by the layout direction: align a text with textAlignTo("start" | "end"), place with start and end styles. Phones swap left and right in a right-to-left layout, the browser does not.',
      textAlign:
        'Align a text with textAlignTo("start" | "end"), or textAlignTo("left" | "right") for a side of the screen. Phones swap left and right in a right-to-left layout, the browser does not.',
      spacing:
        'Use {{logical}} instead of {{name}}, or screenSides({ {{name}} }) for a side of the screen in both directions. Phones swap left and right in a right-to-left layout, the browser does not.',
      position:
        'Place with start and end instead of a lone {{name}}, or screenSides({ {{name}} }) for a side of the screen in both directions. Phones swap left and right in a right-to-left layout, the browser does not.',
    },
  },
  create(context) {
    return {
      ConditionalExpression(node) {
        if (isSide(node.consequent) && isSide(node.alternate)) context.report({ node, messageId: 'sideByDirection' });
      },
      Property(property) {
        const name = keyName(property);
        if (name === 'textAlign' && isSide(property.value)) {
          context.report({ node: property, messageId: 'textAlign' });
        } else if (property.parent.type === 'ObjectExpression' && isForScreenSides(property.parent)) {
          return;
        } else if (SIDE_SPACINGS.has(name)) {
          const logical = name.replace('Left', 'Start').replace('Right', 'End');
          context.report({ node: property, messageId: 'spacing', data: { name, logical } });
        } else if (SIDES.has(name) && property.parent.type === 'ObjectExpression') {
          // Both sides at once stretch a view across its parent, the same in either direction.
          const other = name === 'left' ? 'right' : 'left';
          const hasOther = property.parent.properties.some((sibling) => sibling.type === 'Property' && keyName(sibling) === other);
          if (!hasOther) context.report({ node: property, messageId: 'position', data: { name } });
        }
      },
      JSXAttribute(attribute) {
        if (attribute.name.name !== 'textAlign') return;
        const value = attribute.value?.type === 'JSXExpressionContainer' ? attribute.value.expression : attribute.value;
        if (isSide(value)) context.report({ node: attribute, messageId: 'textAlign' });
      },
    };
  },
};
