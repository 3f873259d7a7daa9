// The environment every `expo export` of this app runs with: Expo's tree shaking, which drops the
// exports no module imports (and the modules left unused), on the optimised module graph it needs.
// Both are read by Expo's command line only, so they are set where it runs: npm start, npm test
// and the bench take them from here. The optimised graph changes how modules are transformed, and
// Metro keys its transform cache by it (a transform option), so no build reuses another's modules.
const exportEnvironment = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

module.exports = { exportEnvironment };

// Run by itself it prints the variables for a shell to export: eval "$(node scripts/exportEnvironment.js)".
if (require.main === module) {
  for (const [name, value] of Object.entries(exportEnvironment)) console.log(`export ${name}=${value}`);
}
