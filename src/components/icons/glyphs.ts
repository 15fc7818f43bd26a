// Made by scripts/make-icons.ts from @expo/vector-icons; do not edit.

export const materialCommunityGlyphs = {
  'alert-circle-outline': 984534,
  'animation': 984536,
  'arrow-left': 983117,
  'check': 983340,
  'checkbox-marked': 983346,
  'chevron-down': 983360,
  'close': 983382,
  'cloud-alert': 985568,
  'database-off': 988736,
  'home': 983772,
  'information-outline': 983805,
  'layers': 983848,
  'logout': 983875,
  'magnify': 983881,
  'numeric-1-box-multiple': 986895,
  'numeric-2-box-multiple': 986896,
  'numeric-3-box-multiple': 986897,
  'numeric-4-box-multiple': 986898,
  'numeric-5-box-multiple': 986899,
  'view-list': 984434,
};

export const ioniconsGlyphs = {
  'arrow-back': 61735,
  'checkmark': 61981,
  'notifications': 62581,
  'search': 62815,
  'settings': 62827,
};

export const fontAwesomeGlyphs = {
  'angle-right': 61701,
  'check': 61452,
  'eye': 61550,
  'eye-slash': 61552,
};

export const fontAwesome5Glyphs = {
  'chart-line': 61953,
  'clipboard-list': 62573,
};

export const octiconsGlyphs = {
  'checklist': 61731,
  'home': 61847,
};
