// Jest runs modules as CommonJS, where import() needs turning into require(); Metro splits
// import() into chunks itself, so that plugin is for tests only. For the bundles, Paper's own
// plugin turns its barrel import into imports of the components used, so the rest of the
// kit stays out of the start-up script.
module.exports = function (api) {
  const test = api.env("test");
  return {
    presets: ["babel-preset-expo"],
    plugins: test ? ["@babel/plugin-transform-dynamic-import"] : ["react-native-paper/babel"],
  };
};
