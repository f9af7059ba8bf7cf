/** The app's one theme (light and dark alike); the CSS variables live in app_theme.css. */
export const AppTheme = {
  lightTheme: {
    brand: '#00A6FF',
    pageBackground: '#F7F7F7',
    titleBar: { background: '#FFFFFF', foreground: '#000000', titleSize: 17 },
    raisedButton: { background: '#00A6FF', foreground: '#FFFFFF', height: 40, radius: 5 },
    field: { radius: 28, borderColor: '#000000', borderWidth: 1, paddingX: 42, paddingY: 20 },
  },
  get darkTheme() {
    return AppTheme.lightTheme;
  },
} as const;

export type Theme = typeof AppTheme.lightTheme;
