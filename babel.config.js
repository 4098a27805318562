// Required by the jest-expo platform presets, which drop the automatic babel-preset-expo.
module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
