// Page titles, apart from the navigation library: the signed-out pages set theirs without it.

/** The app's name: the page title of a screen without a title of its own. */
export const APP_NAME = 'Velmora';

/** A screen's own title, or the app's name when it has none. */
export function pageTitle(title: unknown): string {
  return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
}

/** The page title: the focused screen's title followed by the app's name. */
export const documentTitle = {
  formatter: (options: { title?: unknown } | undefined) => {
    const own = pageTitle(options?.title);
    return own === APP_NAME ? APP_NAME : `${own} – ${APP_NAME}`;
  },
};
