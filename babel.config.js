// Jest runs modules as CommonJS, where import() needs turning into require(); Metro splits
// import() into chunks itself, so that plugin is for tests only. For the bundles, Paper's own
// plugin turns its barrel import into imports of the components used, so the rest of the
// kit stays out of the start-up script.
// React Compiler memoises the app's components (app.json turns it on for the bundles, through
// the preset); Jest's transformer does not ask the preset for it, so the tests add it here to
// run the same compiled components.
module.exports = function (api) {
  const test = api.env("test");
  const compiler = [
    "babel-plugin-react-compiler",
    { target: "19", sources: (file) => /[\\/]src[\\/]/.test(file) && !/node_modules/.test(file) },
  ];
  return {
    presets: ["babel-preset-expo"],
    plugins: test
      ? [compiler, "@babel/plugin-transform-dynamic-import"]
      : ["react-native-paper/babel"],
  };
};
