// Jest settings of the smart-meter consumption view measurement: the phone project, this one file.
const path = require('path');
const base = require('../jest.config.js');

const rootDir = path.join(__dirname, '..');
const app = base.projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir,
  testTimeout: 180000,
  projects: [{ ...app, rootDir, displayName: 'bench', testMatch: ['<rootDir>/bench/zurConsumption.measure.tsx'], testPathIgnorePatterns: ['/node_modules/'] }],
};
