// Pure source edits behind the fixed-font-metrics config plugin, kept apart so tests can run them.
const marker = '// Text is laid out at one size and weight, whatever the system font scale or bold text.';

function fixedContextFunction(baseName) {
  return [
    `  ${marker}`,
    `  override fun attachBaseContext(${baseName}: android.content.Context) {`,
    `    val fixed = android.content.res.Configuration(${baseName}.resources.configuration)`,
    '    fixed.fontScale = 1f',
    '    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.S) {',
    '      fixed.fontWeightAdjustment = 0',
    '    }',
    `    super.attachBaseContext(${baseName}.createConfigurationContext(fixed))`,
    '  }',
    '',
    '',
  ].join('\n');
}

/** Adds the fixed-metrics attachBaseContext right after the class header; a second run changes nothing. */
function addFixedFontMetrics(source, classHeader) {
  if (source.includes(marker)) return source;
  const at = source.search(classHeader);
  if (at < 0) throw new Error(`fixed font metrics: class header not found (${classHeader})`);
  const lineEnd = source.indexOf('\n', at);
  return `${source.slice(0, lineEnd + 1)}${fixedContextFunction('base')}${source.slice(lineEnd + 1)}`;
}

const activityHeader = /class MainActivity\s*:\s*ReactActivity\(\)\s*\{/;
const applicationHeader = /class MainApplication\s*:\s*Application\(\)[^{]*\{/;

module.exports = { addFixedFontMetrics, activityHeader, applicationHeader, marker };
