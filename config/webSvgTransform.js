// The browser build's stand-in for the drawing library's transform extraction, as its web prop preparation
// imports it (metro.config.js points that one import here on the web). The web elements only turn a
// transform given as a list of steps into an SVG transform string, which the browser parses; the rest of the
// module (the transform grammar's parsers and the matrix arithmetic of the native elements) never runs
// there and stays out of the start-up script. The function is the library's own, step for step.
'use strict';

const angleInDegrees = (angle) => {
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
  return undefined;
};

function stringifyTransformArrayProps(transformArray) {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${angleInDegrees(value)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${angleInDegrees(value)})`;
        case 'skewY':
          return `skewY(${angleInDegrees(value)})`;
        case 'matrix':
          return `matrix(${value.join(', ')})`;
        default:
          return '';
      }
    })
    .join(' ');
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.stringifyTransformArrayProps = stringifyTransformArrayProps;
