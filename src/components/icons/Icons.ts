/**
 * The icons of the app by name (e.g. `Icons.offline`), drawn by `AppIcon`. Name each one as a static
 * member: the build then gives each screen only the glyphs it draws, where `Icons` passed whole or read
 * by a computed name would bring in every glyph.
 */
export * as Icons from './glyphSet';
