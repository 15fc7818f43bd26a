// Makes the native projects that `expo prebuild` generates start the JavaScript app registered as "mirt"
// (Expo's template asks for "main").
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'mirt';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "[^"]*"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName: "[^"]*"/, `withModuleName: "${NAME}"`);
    return mod;
  });
}

module.exports = withMainComponentName;
