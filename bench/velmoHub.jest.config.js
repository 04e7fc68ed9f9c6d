// Jest settings of the centre hub measurement: the phone project, this one file.
const path = require('path');
const base = require('../jest.config.js');

const rootDir = path.join(__dirname, '..');
const app = base.projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir,
  testTimeout: 120000,
  projects: [{ ...app, rootDir, displayName: 'bench', testMatch: ['<rootDir>/bench/velmoHub.measure.tsx'], testPathIgnorePatterns: ['/node_modules/'] }],
};
