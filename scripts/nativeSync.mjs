// npm run native:sync: the release web build, `cap sync` (web files and plugins into android/ and
// ios/), then the package facts of src/manifest.ts written into the native projects: versions, API
// levels, permissions, required hardware, orientation, the window's ground and the iOS usage texts.
// Nothing here needs an Android SDK or Xcode, so CI runs it on every change.
import { execFileSync } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * root is the folder above scripts/ and ends in a slash, because '..' resolves to a directory URL,
 * so p must be given without a leading slash.
 */
const at = (p) => root + p

/** src/manifest.ts imports nothing, so transpiling it alone gives the module the app compiles. */
export async function loadManifest() {
  const source = readFileSync(at('src/manifest.ts'), 'utf8')
  // Strips the types without checking them and keeps ES module syntax, so the result can be
  // imported from a data URL. A relative import in the manifest would fail there, since a data URL
  // has no folder to resolve it against.
  const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } }).outputText
  return (await import('data:text/javascript;base64,' + Buffer.from(js).toString('base64'))).manifest
}

/**
 * The ampersand goes first: were it last, the &lt; made from < would be escaped again into
 * &amp;lt;.
 */
const xmlText = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/**
 * Fails loudly when the anchor is gone, where a bare replace would return the text unchanged and
 * leave a stale fact behind. Patterns come without the g flag, so only the first match changes,
 * and $1 in the replacement refers to the pattern's groups.
 */
function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`native:sync: ${what} not found`)
  return text.replace(pattern, replacement)
}

/**
 * These markers are how a later run finds its own block. If the wording changes, a project already
 * written no longer matches, the template's list is gone too, and the sync stops with an error.
 */
const BEGIN = '<!-- Package facts: written from src/manifest.ts by npm run native:sync -->'
const END = '<!-- End of package facts -->'

export function androidManifestWith(xml, manifest) {
  const lines = [
    ...manifest.android.permissions.map((p) =>
      p.maxSdkVersion === undefined
        ? `    <uses-permission android:name="${p.name}" />`
        : `    <uses-permission android:name="${p.name}" android:maxSdkVersion="${p.maxSdkVersion}" />`,
    ),
    ...manifest.android.features.map((f) => `    <uses-feature android:name="${f}" android:required="true" />`),
  ]
  const block = `    ${BEGIN}\n${lines.join('\n')}\n    ${END}\n`
  // The first run replaces the template's permission list; later runs replace their own block.
  let out = xml.includes(BEGIN)
    ? xml.replace(new RegExp(`    ${BEGIN}[\\s\\S]*?${END}\\n`), block)
    : replaceOnce(xml, / {4}<!-- Permissions -->\n\n {4}<uses-permission android:name="android\.permission\.INTERNET" \/>\n/, block, 'the permission list')
  // The second group takes an orientation written before and is left out of the replacement, so a
  // rerun swaps the attribute instead of adding another. It goes directly before android:label,
  // which is where the pattern looks for it next time.
  out = replaceOnce(
    out,
    /(android:name="\.MainActivity"[\s\S]*?)(\s+android:screenOrientation="[^"]*")?(\s+android:label=)/,
    `$1\n            android:screenOrientation="${manifest.orientation}"$3`,
    'the main activity',
  )
  // Scoped storage arrives with Android 10; before it the album is written through the old storage.
  out = out.replace(/(<application\n)(?: {8}android:requestLegacyExternalStorage="true"\n)?/, '$1        android:requestLegacyExternalStorage="true"\n')
  return out
}

export function variablesGradleWith(gradle, manifest) {
  let out = gradle
  for (const key of ['minSdkVersion', 'compileSdkVersion', 'targetSdkVersion']) {
    // For 24 the replacement reads $124. The pattern has a single group, so JavaScript takes $1
    // and leaves 24 as plain text; ten or more groups could change that reading. Each key names
    // both the Gradle variable and the manifest field.
    out = replaceOnce(out, new RegExp(`(${key} = )\\d+`), `$1${manifest.android[key]}`, key)
  }
  return out
}

export function appGradleWith(gradle, manifest) {
  let out = replaceOnce(gradle, /(applicationId )"[^"]*"/, `$1"${manifest.appId}"`, 'applicationId')
  out = replaceOnce(out, /(versionCode )\d+/, `$1${manifest.versionCode}`, 'versionCode')
  out = replaceOnce(out, /(versionName )"[^"]*"/, `$1"${manifest.versionName}"`, 'versionName')
  // For arm64-v8a and x86_64 this gives ndk { abiFilters 'arm64-v8a', 'x86_64' }. The indent and
  // line end belong to the text, because the pattern below removes the old line with both.
  const abis = `        ndk { abiFilters ${manifest.android.abiFilters.map((a) => `'${a}'`).join(', ')} }\n`
  // The first run adds the line after testInstrumentationRunner; later runs find the ndk line and
  // replace it in place.
  out = out.includes('ndk { abiFilters')
    ? out.replace(/ {8}ndk \{ abiFilters [^\n]*\n/, abis)
    : replaceOnce(out, /( {8}testInstrumentationRunner [^\n]*\n)/, `$1${abis}`, 'defaultConfig')
  return out
}

/** The main theme's window ground, which shows in the web view's margins beside the system bars. */
export function stylesWith(xml, manifest) {
  const color = `    <color name="window_ground">${manifest.statusBar.background}</color>\n`
  let out = xml.includes('<color name="window_ground">')
    ? xml.replace(/ {4}<color name="window_ground">[^<]*<\/color>\n/, color)
    : replaceOnce(xml, /(<resources>\n)/, `$1${color}`, 'the resources')
  // The lines before the closing tag are matched one at a time, and the lookahead stops at that
  // tag, so the match cannot run into the next style. An old background in last position is
  // matched but not captured, so it drops out; the new one is written last, where the next run
  // finds it.
  out = replaceOnce(
    out,
    /(<style name="AppTheme\.NoActionBar"[^>]*>\n(?:(?! {4}<\/style>)[^\n]*\n)*?)(?: {8}<item name="android:windowBackground">[^<]*<\/item>\n)?( {4}<\/style>)/,
    '$1        <item name="android:windowBackground">@color/window_ground</item>\n$2',
    'the main theme',
  )
  return out
}

function plistValue(value) {
  // Booleans become empty elements, arrays become lists of strings, and anything else, numbers
  // included, is written as a string.
  if (typeof value === 'boolean') return value ? '<true/>' : '<false/>'
  if (Array.isArray(value)) return `<array>\n${value.map((v) => `\t\t<string>${xmlText(v)}</string>`).join('\n')}\n\t</array>`
  return `<string>${xmlText(value)}</string>`
}

/** Sets top-level keys of an Info.plist; a key already there keeps its place. */
export function plistWith(plist, entries) {
  let out = plist
  for (const [key, value] of Object.entries(entries)) {
    const entry = `<key>${key}</key>\n\t${plistValue(value)}`
    // The closing key tag is part of the pattern, so UISupportedInterfaceOrientations does not
    // match its ~ipad variant. The old value is consumed with the key, even when its type differs
    // from the new one.
    const existing = new RegExp(`<key>${key}</key>\\s*(?:<array>[\\s\\S]*?</array>|<string>[\\s\\S]*?</string>|<true/>|<false/>)`)
    // A new key goes before the unindented end of the outermost dictionary, which an indented
    // nested one does not match.
    out = existing.test(out) ? out.replace(existing, entry) : replaceOnce(out, /\n<\/dict>\n<\/plist>/, `\n\t${entry}\n</dict>\n</plist>`, 'the plist dictionary')
  }
  return out
}

export function infoPlistWith(plist, manifest) {
  const portrait = ['UIInterfaceOrientationPortrait']
  return plistWith(plist, {
    CFBundleDisplayName: manifest.displayName,
    CFBundleShortVersionString: manifest.versionName,
    CFBundleVersion: String(manifest.versionCode),
    UISupportedInterfaceOrientations: portrait,
    'UISupportedInterfaceOrientations~ipad': portrait,
    ...manifest.ios.usageDescriptions,
    UIUserInterfaceStyle: manifest.darkMode ? 'Automatic' : 'Light',
    // The whole app stays portrait, so the iPad's full-screen requirement holds without multitasking.
    UIRequiresFullScreen: true,
  })
}

export function xcodeProjectWith(pbxproj, manifest) {
  // Xcode's numbers are 1 for iPhone and 2 for iPad, so both together give "1,2"; the comma is why
  // the setting is written in quotes.
  const family = manifest.ios.deviceFamily.map((d) => (d === 'iphone' ? 1 : 2)).join(',')
  // The g flag matters because a project repeats these settings for each build configuration, such
  // as Debug and Release, and they must agree. A setting that is absent is not added.
  return pbxproj
    .replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${manifest.versionName};`)
    .replace(/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${manifest.versionCode};`)
    .replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${manifest.appId};`)
    .replace(/TARGETED_DEVICE_FAMILY = [^;]*;/g, `TARGETED_DEVICE_FAMILY = "${family}";`)
}

/**
 * The keys must match those of the edits in writeFacts, which looks up each path by name.
 */
export const NATIVE_FILES = {
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  variablesGradle: 'android/variables.gradle',
  appGradle: 'android/app/build.gradle',
  styles: 'android/app/src/main/res/values/styles.xml',
  infoPlist: 'ios/App/App/Info.plist',
  xcodeProject: 'ios/App/App.xcodeproj/project.pbxproj',
}

export function writeFacts(manifest) {
  const edits = {
    androidManifest: androidManifestWith,
    variablesGradle: variablesGradleWith,
    appGradle: appGradleWith,
    styles: stylesWith,
    infoPlist: infoPlistWith,
    xcodeProject: xcodeProjectWith,
  }
  for (const [name, edit] of Object.entries(edits)) {
    const path = at(NATIVE_FILES[name])
    const before = readFileSync(path, 'utf8')
    const after = edit(before, manifest)
    // An unchanged file is not rewritten, so a repeated sync leaves its timestamp alone. Files are
    // handled in turn: when an edit throws, those before it are already written.
    if (after !== before) writeFileSync(path, after)
  }
}

function run(command, args) {
  // A command that exits with an error throws here, which ends the sync before the next step. CI
  // is set to 1 only where the environment does not define it.
  execFileSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } })
}

// True only when started as a script, so importing the edit functions runs no build and writes
// nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const manifest = await loadManifest()
  if (!process.argv.includes('--facts-only')) {
    // The build comes first because cap sync copies its output into the native projects. With
    // --facts-only both are skipped and only the facts are written.
    run('npx', ['vite', 'build'])
    run('npx', ['cap', 'sync'])
  }
  writeFacts(manifest)
  console.log('native:sync: package facts written to android/ and ios/')
}
