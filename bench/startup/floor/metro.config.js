// Passes this folder to the shared factory, making it Metro's project root.
module.exports = require('../shellMetro.config')(__dirname);
