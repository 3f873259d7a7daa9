// Every view drawn by the HTML renderer, the largest part of the app, in one module that loads on
// first use: on the web one script, fetched when such a view first shows.
export { WelcomeHtml } from '../components/welcome/WelcomeHtml';
export { ArticleBody } from './reader/ArticleBody';
export { AccessibilityDeclaration } from './settings/AccessibilityDeclaration';
