// Fixes the code style Prettier writes: single quotes, trailing commas, lines up to 100 columns.
module.exports = {
  arrowParens: 'avoid',
  bracketSameLine: true,
  bracketSpacing: true,
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 100,
};
