// The accessibility declaration of the app, served as HTML in both languages.

const en = `<h2>Accessibility declaration</h2>
<p>The Quorvane group is committed to making its mobile applications accessible to everyone. This declaration applies to the <strong>Veltra</strong> app for Android, iOS and the web.</p>
<h3>Conformance status</h3>
<p>The app is <strong>partially conformant</strong> with the Web Content Accessibility Guidelines (WCAG) 2.1, level AA: some content does not yet meet every criterion, as listed below.</p>
<h3>Results of the audit</h3>
<p>An internal audit carried out on a sample of screens found that <strong>78%</strong> of the applicable criteria are met.</p>
<h3>Non-accessible content</h3>
<ul>
<li>Some article pictures have no text alternative.</li>
<li>Embedded videos have no audio description, and subtitles depend on the video host.</li>
<li>Podcast episodes have no transcript yet.</li>
<li>The text size setting does not apply to the welcome pages.</li>
</ul>
<p>We are working to correct these points in the coming releases.</p>
<h3>Preparation of this declaration</h3>
<p>This declaration was last reviewed in January. Tests were carried out with the screen readers of Android and iOS and with a desktop browser.</p>
<h3>Feedback and contact</h3>
<p>If you cannot access a piece of content or a feature, tell us so that we can offer an alternative or send you the content in another form:</p>
<ul>
<li>by e-mail: <a href="mailto:accessibility@veltra.example">accessibility@veltra.example</a>;</li>
<li>by post: Quorvane group, Internal Communications, 12 quai des Tanneurs, 69000 Valmont.</li>
</ul>
<h3>Recourse</h3>
<p>If you have reported a problem and did not receive a satisfactory answer, you may refer the matter to the ombudsman for digital accessibility through the <a href="https://ombudsman.example/accessibility">online form</a> or by post, free of charge.</p>`;

/**
 * The sections follow the English text in the same order: six h3 headings, the same 78 figure,
 * four points under the non-accessible content and two ways to make contact. A change of fact in
 * one language therefore has to be made in the other as well. It is not a word-for-word
 * translation, as the conformance paragraph names the RGAA beside WCAG. French spacing before a
 * colon, a semicolon or a percent sign is written as &nbsp; so that the sign does not wrap onto a
 * new line.
 */
const fr = `<h2>Déclaration d’accessibilité</h2>
<p>Le groupe Quorvane s’engage à rendre ses applications mobiles accessibles à toutes et à tous. La présente déclaration s’applique à l’application <strong>Veltra</strong> pour Android, iOS et le Web.</p>
<h3>État de conformité</h3>
<p>L’application est <strong>partiellement conforme</strong> au Référentiel général d’amélioration de l’accessibilité (RGAA) et aux règles WCAG&nbsp;2.1 de niveau AA, en raison des non-conformités énumérées ci-dessous.</p>
<h3>Résultats des tests</h3>
<p>L’audit interne réalisé sur un échantillon d’écrans révèle que <strong>78&nbsp;%</strong> des critères applicables sont respectés.</p>
<h3>Contenus non accessibles</h3>
<ul>
<li>Certaines images d’articles n’ont pas d’alternative textuelle.</li>
<li>Les vidéos intégrées n’ont pas d’audiodescription, et les sous-titres dépendent de l’hébergeur des vidéos.</li>
<li>Les épisodes de podcast ne sont pas encore transcrits.</li>
<li>Le réglage de la taille du texte ne s’applique pas aux pages d’accueil.</li>
</ul>
<p>Nous travaillons à corriger ces points dans les prochaines versions.</p>
<h3>Établissement de cette déclaration</h3>
<p>Cette déclaration a été mise à jour en janvier. Les tests ont été réalisés avec les lecteurs d’écran d’Android et d’iOS et avec un navigateur de bureau.</p>
<h3>Retour d’information et contact</h3>
<p>Si vous n’arrivez pas à accéder à un contenu ou à une fonctionnalité, signalez-le-nous afin que nous vous proposions une alternative ou vous transmettions le contenu sous une autre forme&nbsp;:</p>
<ul>
<li>par courriel&nbsp;: <a href="mailto:accessibility@veltra.example">accessibility@veltra.example</a>&nbsp;;</li>
<li>par courrier&nbsp;: Groupe Quorvane, Communication interne, 12 quai des Tanneurs, 69000 Valmont.</li>
</ul>
<h3>Voies de recours</h3>
<p>Si vous avez signalé un défaut d’accessibilité sans obtenir de réponse satisfaisante, vous pouvez saisir gratuitement le médiateur de l’accessibilité numérique via le <a href="https://ombudsman.example/accessibility">formulaire en ligne</a> ou par courrier.</p>`;

/**
 * The keys come from the names of the two constants, and the annotation makes the compiler refuse
 * a missing or renamed one. Both values are fragments that begin at an h2, with no html or body
 * element of their own. The content tests run both through their nesting check, so each opened
 * element needs its closing tag in order: in a list written as ul, li, /ul, the closing ul meets
 * the still open li and the test fails.
 */
export const accessibilityDeclaration: { en: string; fr: string } = { en, fr };
