// SVGR component template that gives every rendered instance of a picture ids of its own.
// svgo shortens each picture's ids to "a", "b", ...; on the web a picture is a real DOM <svg>, and
// the pages below the top one stay mounted, so `url(#a)` would resolve to the first "a" anywhere in
// the document. Ids and the references to them (url(#…), href="#…") get a prefix from useId.
const { types: t } = require('@babel/core');

const uid = () => t.identifier('uid');

// Offsets in `value` where an id starts, for an attribute or style property named `name`.
function idOffsets(name, value) {
  if (name === 'id') return [0];
  if (name === 'href' || name === 'xlinkHref') return value.startsWith('#') ? [1] : [];
  return [...value.matchAll(/url\(\s*['"]?#/g)].map((match) => match.index + match[0].length);
}

// `value` as a template literal with `${uid}` inserted at each offset.
function prefixedAt(value, offsets) {
  const parts = offsets.map((offset, i) => value.slice(i === 0 ? 0 : offsets[i - 1], offset));
  parts.push(value.slice(offsets.at(-1)));
  const quasis = parts.map((cooked, i) =>
    t.templateElement(
      { raw: cooked.replace(/\\|`|\$(?=\{)/g, '\\$&'), cooked },
      i === parts.length - 1,
    ),
  );
  return t.templateLiteral(
    quasis,
    offsets.map(() => uid()),
  );
}

// Rewrites the picture's ids and references in place; true when there were any.
function prefixIds(jsx) {
  let found = false;
  t.traverseFast(jsx, (node) => {
    const named = t.isJSXAttribute(node) || t.isObjectProperty(node);
    if (!named || !t.isStringLiteral(node.value)) return;
    const name = t.isJSXAttribute(node) ? node.name.name : (node.key.name ?? node.key.value);
    const offsets = idOffsets(name, node.value.value);
    if (offsets.length === 0) return;
    const expression = prefixedAt(node.value.value, offsets);
    node.value = t.isJSXAttribute(node) ? t.jsxExpressionContainer(expression) : expression;
    found = true;
  });
  return found;
}

function uniqueIdsTemplate(variables, { tpl }) {
  if (!prefixIds(variables.jsx)) {
    return tpl`
${variables.imports};
${variables.interfaces};
const ${variables.componentName} = (${variables.props}) => (${variables.jsx});
${variables.exports};
`;
  }
  // React's id characters (":", "«", "»", "_" depending on the version) are not all valid in url(#…).
  return tpl`
${variables.imports};
${variables.interfaces};
const ${variables.componentName} = (${variables.props}) => {
  const ${uid()} = React.useId().replace(/[^A-Za-z0-9_-]/g, '');
  return ${variables.jsx};
};
${variables.exports};
`;
}

module.exports = uniqueIdsTemplate;
