// Jest runs modules as CommonJS, where import() needs turning into require(); Metro splits
// import() into chunks itself, so the plugin is for tests only.
module.exports = function (api) {
  const test = api.env("test");
  return {
    presets: ["babel-preset-expo"],
    plugins: test ? ["@babel/plugin-transform-dynamic-import"] : [],
  };
};
