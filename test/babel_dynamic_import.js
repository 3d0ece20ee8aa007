// Jest runs CommonJS: this marks `import()` for Babel's CommonJS transform, which then turns it
// into a require behind a promise. The app's bundler splits code at `import()` itself.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
