// Android config plugin: the system's font scale and bold-text settings do not reach the app's text.
const { withMainActivity, withMainApplication } = require('expo/config-plugins');
const { activityHeader, addFixedFontMetrics, applicationHeader } = require('./fixed_font_metrics_transform');

function kotlinOnly(mod, header) {
  if (mod.modResults.language !== 'kt') throw new Error('fixed font metrics: Kotlin sources expected');
  mod.modResults.contents = addFixedFontMetrics(mod.modResults.contents, header);
  return mod;
}

module.exports = function withFixedFontMetrics(config) {
  const withActivity = withMainActivity(config, (mod) => kotlinOnly(mod, activityHeader));
  return withMainApplication(withActivity, (mod) => kotlinOnly(mod, applicationHeader));
};
