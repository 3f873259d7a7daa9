// Welcome pages for new staff. Besides ordinary HTML they hold <icon> elements
// that the app draws as glyphs: `type` names the icon set, and the one
// without `type` falls back to the app's default set.

const en = (reportYear: number) => `<h2>Welcome to the Quorvane group</h2>
<p>We are glad to have you with us. Here are a few pointers for your first weeks.</p>
<h3><icon name="calendar" type="Feather"/> Your first week</h3>
<ul>
<li><icon name="id-badge" type="FontAwesome5"/> Collect your badge at the reception desk of your site on your first morning.</li>
<li><icon name="laptop" type="FontAwesome5"/> Your computer and accounts are ready on day one; the IT help desk answers on extension 4357.</li>
<li><icon name="school" type="MaterialIcons"/> The safety induction is compulsory before any visit to a worksite.</li>
</ul>
<h3><icon name="map-pin" type="Feather"/> Finding your way</h3>
<ol>
<li>Ask your manager for the name of your <strong>buddy</strong>, a colleague who will answer your everyday questions.</li>
<li>Join the newcomers’ breakfast, held on the first Tuesday of every month.</li>
<li>Explore the intranet: the “My first steps” section gathers forms, contacts and maps.</li>
<li>Read the group’s <strong>${reportYear} integrated report</strong> for the big picture: our activities, our figures and our commitments. It is on the group website and on the intranet.</li>
</ol>
<h3><icon name="phone" type="Entypo"/> Useful contacts</h3>
<p>HR helpline: 01 23 45 67 89, Monday to Friday, 8:30 a.m. to 6 p.m.<br>Emergencies on site: dial <strong>112</strong>, then inform the site manager.</p>
<p><icon name="info"/> Every weekday morning, the <em>Matinale</em> brings you the group’s news in this app.</p>`;

/**
 * The French counterpart of `en`, kept by hand in the same order: the same headings, icons, lists
 * and contacts, so a change to one text has to be repeated in the other. The `&nbsp;` entities
 * stand before colons and semicolons, inside guillemets and in times such as 8 h 30, so that a
 * line never breaks there; they are written out because this text is not passed through a spacing
 * helper. The year follows the noun here and precedes it in English, which is why each language
 * places `reportYear` itself.
 */
const fr = (reportYear: number) => `<h2>Bienvenue dans le groupe Quorvane</h2>
<p>Nous sommes heureux de vous accueillir. Voici quelques repères pour vos premières semaines.</p>
<h3><icon name="calendar" type="Feather"/> Votre première semaine</h3>
<ul>
<li><icon name="id-badge" type="FontAwesome5"/> Retirez votre badge à l’accueil de votre site dès le premier matin.</li>
<li><icon name="laptop" type="FontAwesome5"/> Votre ordinateur et vos comptes sont prêts dès le premier jour&nbsp;; l’assistance informatique répond au poste 4357.</li>
<li><icon name="school" type="MaterialIcons"/> L’accueil sécurité est obligatoire avant toute visite sur un chantier.</li>
</ul>
<h3><icon name="map-pin" type="Feather"/> Trouver ses repères</h3>
<ol>
<li>Demandez à votre manager le nom de votre <strong>parrain ou marraine</strong>, un collègue qui répondra à vos questions du quotidien.</li>
<li>Participez au petit-déjeuner des nouveaux arrivants, le premier mardi de chaque mois.</li>
<li>Explorez l’intranet&nbsp;: la rubrique «&nbsp;Mes premiers pas&nbsp;» rassemble formulaires, contacts et plans.</li>
<li>Lisez le <strong>rapport intégré ${reportYear}</strong> du groupe pour une vue d’ensemble&nbsp;: nos activités, nos chiffres et nos engagements. Il est sur le site du groupe et sur l’intranet.</li>
</ol>
<h3><icon name="phone" type="Entypo"/> Contacts utiles</h3>
<p>Ligne RH&nbsp;: 01 23 45 67 89, du lundi au vendredi, de 8&nbsp;h&nbsp;30 à 18&nbsp;h.<br>Urgence sur site&nbsp;: composez le <strong>112</strong>, puis prévenez le responsable du site.</p>
<p><icon name="info"/> Chaque matin de la semaine, la <em>Matinale</em> vous apporte l’actualité du groupe dans cette application.</p>`;

/**
 * The welcome pages on the server's day `now`: they point to the integrated
 * report of the last full year, the one a newcomer can read.
 */
export function welcomeContent(now: Date): { en: string; fr: string } {
  // The year is worked out once, so both languages name the same report. `getFullYear` reads the
  // server's local time zone, so the switch comes at the server's own midnight on New Year: with
  // `now` on 31 December 2025 the result is 2024, and a day later, on 1 January 2026, it is 2025.
  // Nothing is cached here; a caller that passes a fresh `now` gets the new year without a
  // restart, and a test can pass a fixed date to get a known text.
  const reportYear = now.getFullYear() - 1;
  return { en: en(reportYear), fr: fr(reportYear) };
}
