export const COLOR_PRIMARY = '#01579b';
export const COLOR_SECONDARY = '#014c88';
export const COLOR_FACEBOOK = '#3b5998';

/** Named colours of the tab bars and a few dialogs; never changed at run time. */
export const colors = {
  background2: '#E9ECF1',
  inactiveTint: '#737380',
  activeTint: '#33ACE0',
  overlay: '#111111',
  primaryText: 'white',
  clearBackground: 'white',
  quillory: COLOR_PRIMARY,
} as const;
