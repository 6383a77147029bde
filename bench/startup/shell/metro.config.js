const path = require('node:path');

// The application's own Metro configuration, rooted here, with the application's packages in view.
const appRoot = path.resolve(__dirname, '..', '..', '..');
const config = require(path.join(appRoot, 'metro.config.js'));

module.exports = {
  ...config,
  projectRoot: __dirname,
  watchFolders: [appRoot],
  server: { ...config.server, unstable_serverRoot: __dirname },
};
