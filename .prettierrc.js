// Sets the formatting: lines wrap at 100 columns, with trailing commas throughout.
module.exports = {
  arrowParens: 'avoid',
  bracketSameLine: true,
  printWidth: 100,
  singleQuote: true,
  trailingComma: 'all',
};
