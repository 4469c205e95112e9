// The render benchmarks of `npm run bench`: the app's Jest project, on bench/jest/*.jest.tsx.
const app = require('./jest.config').projects[0];

module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/jest/*.jest.tsx'],
};
