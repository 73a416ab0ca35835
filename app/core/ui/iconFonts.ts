// The app's two icon fonts: the kit's fonts cut down to the glyphs in iconGlyphs.ts. Their family
// names are the app's own, so a full font of the kit's could never be taken for one of them.
export const IONICONS_FONT = { family: 'app-ionicons', file: require('../../assets/fonts/app-ionicons.ttf') as number };

export const MATERIAL_COMMUNITY_FONT = { family: 'app-material-community', file: require('../../assets/fonts/app-material-community.ttf') as number };
