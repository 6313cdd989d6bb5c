/**
 * Draws an imported SVG as a bare svg element, props passed through.
 */
const React = require('react');
module.exports = function SvgMock(props) {
  return React.createElement('svg', props);
};
module.exports.default = module.exports;
