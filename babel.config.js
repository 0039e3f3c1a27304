module.exports = function (api) {
  api.cache(true);
  // Jest runs modules as CommonJS and cannot evaluate `import()`; the bundler keeps it as a split point.
  const plugins = process.env.NODE_ENV === 'test' ? ['dynamic-import-node'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
