// Run by the Android release build before it bundles the JavaScript (android/app/build.gradle):
// exits with a message when the settings the bundle would embed cannot work on a phone.
const { releaseSettingsProblems } = require('./android');

let problems;
try {
  problems = releaseSettingsProblems(process.env);
} catch (error) {
  problems = [error.message];
}
if (problems.length > 0) {
  console.error(`Release build refused:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  process.exit(1);
}
