/*
 * Holds the French titles and descriptions of four numbered quest chains: adventurer, alchemy,
 * beggar and builder. Every value is a plain string, with no placeholders and no work at run time;
 * the two imports are types only and disappear from the built module. A chain tells one continuing
 * story, so a text often relies on what the previous number revealed. Adventurer 5, for instance,
 * admits that the cat sought since adventurer 1 never existed. The beggar addresses the player as
 * "tu" and the other three narrators use "vous", which a new or edited text has to respect.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

/**
 * Keys stand in character order, not story order: `questAdventurer10Description` precedes
 * `questAdventurer1Description` because "0" sorts before "D". To read a chain, follow its numbers.
 * The annotation demands every key of the English part and rejects unknown ones, so a quest's
 * title and description must be added or removed in both languages together. `\n\n` inside a
 * description separates paragraphs, and the riddles also use single `\n` for their verse lines.
 * Double quotes within a text must be escaped, unless the string is delimited by single quotes, as
 * in `questAdventurer32Description`, where apostrophes need the backslash instead.
 */
export const frQuestAtoB: Pick<Catalogue, keyof typeof enQuestAtoB> = {
  questAdventurer10Description:
    "Le mercenaire a pris la fuite, mais l'anneau lui a encore glissé entre les doigts - pour atterrir droit dans les mains d'une princesse folle ! Elle garde l'Œil du Pouvoir dans sa tour, et l'anneau en est la clé. Le Roi gobelin veut les deux. Arrivez-y avant lui, mon ami, et tâchez de ne pas mettre la princesse plus en colère qu'elle ne l'est déjà.",
  questAdventurer10Title: "L'Œil de la princesse",
  questAdventurer11Description:
    "La princesse a rendu l'Œil, mais une vieille malédiction le souille. Un ancien parchemin caché dans les marais explique comment le purifier. Explorez le Marais des Saules murmurants et trouvez ce parchemin, mon ami. Et si les saules se mettent à murmurer votre nom, continuez simplement à marcher.",
  questAdventurer11Title: "Marais des Saules murmurants",
  questAdventurer12Description:
    "Vous avez trouvé le parchemin ! Merveilleux. Moins merveilleux : il est écrit dans une langue que seuls les chamans de cendre comprennent.\n\nLes chamans vivent en bordure du marais et brûlent tout ce qu'ils touchent - visiteurs et parchemins compris.\n\nBattez-les, mon ami, et obligez-les à vous lire le parchemin. En douceur, si possible.",
  questAdventurer12Title: "Chamans de cendre",
  questAdventurer13Description:
    "Oh, cette fois, vous avez vraiment fait fort ! Le Roi gobelin a entendu parler du parchemin, et il a lancé ses meilleurs guerriers gobelins à vos trousses.\n\nIls sont bruyants, ils sont furieux - et leurs lances sont très, très pointues.\n\nBattez-les, mon ami, avant qu'ils ne s'emparent du parchemin. Vous vous sentez de taille à affronter toute une horde ?",
  questAdventurer13Title: "Guerriers gobelins",
  questAdventurer14Description:
    "Le parchemin dit que l'Œil doit être lavé dans la source du Vallon moussu. Ça a l'air paisible, non ? Eh bien... rien n'est paisible dans cette forêt. Allez l'explorer, mon ami, et voyez par vous-même.",
  questAdventurer14Title: "Vallon moussu",
  questAdventurer15Description:
    "La source a purifié la moitié de l'Œil, mais l'autre moitié reste sombre. Sur le chemin du retour, j'ai vu un camp de recrues orques - jeunes, maladroites et pressées de faire leurs preuves.\n\nElles appellent ça \"l'entraînement du guerrier\", et elles s'entraînent en attaquant les voyageurs. Moi compris !\n\nDonnez-leur une bonne leçon, mon ami. Il faut bien que quelqu'un s'en charge avant qu'elles ne deviennent de vrais orques.",
  questAdventurer15Title: "Recrues orques",
  questAdventurer16Description:
    "Le parchemin mentionne un autel magique capable de purifier le reste de l'Œil. Le problème, c'est qu'il est gardé par des chasseuses de primes - et elles ont déjà mis votre tête à prix.\n\nJe leur ai dit que vous valiez au moins cent pièces d'or. Elles ont ri. Malpolies !\n\nMontrez-leur combien d'ennuis vous valez vraiment, mon ami, et portez l'Œil jusqu'à l'autel.",
  questAdventurer16Title: "Chasseuse de primes",
  questAdventurer17Description:
    "Mon ami, j'ai une confession à vous faire. L'anneau, l'Œil, la princesse, les gardiens... tout ça n'était qu'une farce. Ma meilleure à ce jour ! Oh... ne me regardez pas comme ça.\n\nIl y a un problème, cependant. Pendant que vous aviez le dos tourné, quelque chose de vraiment dangereux est sorti de la Tourbière de Bois-Brumeux. Pas une farce, cette fois - une VRAIE menace.\n\nExplorez la tourbière, mon ami, et découvrez ce que nous avons libéré.",
  questAdventurer17Title: "Tourbière de Bois-Brumeux",
  questAdventurer18Description:
    "Quelque chose bouge dans les roseaux de la tourbière - plus vite que l'œil ne peut suivre. Les villageois parlent des Shiswood, des archers légendaires qui tirent depuis la brume et ne ratent jamais leur cible. Seul un fou irait les chasser. Alors naturellement, j'ai pensé à vous. Trouvez-les, mon ami, avant que leurs flèches ne nous trouvent.",
  questAdventurer18Title: "Les Shiswood",
  questAdventurer19Description:
    "Les farceurs du village ont entendu parler de ma grande farce, et ils sont jaloux. Ils vous défient en duel - une bataille de polochons sur la place du village, et le perdant nettoie les écuries pendant un mois ! Vous pensez pouvoir les battre à leur propre jeu ?",
  questAdventurer19Title: "Bataille de polochons",
  questAdventurer1Description:
    "Oh, Dieu merci, un héros ! Ma petite minette Yuri s'est enfuie, et je la cherche depuis l'aube. Elle est minuscule, toute duveteuse et terriblement peureuse dans le noir.\n\nJe vous en prie, aidez-moi à la retrouver ! On l'a vue pour la dernière fois à la lisière de la forêt... Quelqu'un l'a-t-il vue ? N'importe qui ?",
  questAdventurer1Title: "Minette perdue",
  questAdventurer20Description:
    "D'étranges petites créatures sont sorties de la tourbière - les Bûchots. On dirait des bûches sur pattes, et ils volent tout ce qui est en bois, à commencer par ma porte d'entrée. Renvoyez-les dans le marais, mon ami, et rapportez-moi ma porte, si vous arrivez à la porter.",
  questAdventurer20Title: "Bûchots",
  questAdventurer21Description:
    "Des ombres ont commencé à sortir de la Forêt sombre, et elles rampent vers le marais qu'on appelle l'Étreinte du Serpent. Quelque chose les y attire - et je veux savoir quoi. Explorez-le, mon ami, et surveillez les ombres autour de vos pieds. Certaines ne sont peut-être pas les vôtres.",
  questAdventurer21Title: "Étreinte du Serpent",
  questAdventurer22Description:
    "Les ombres ont réveillé les chevaliers marins - des guerriers noyés qui surgissent du marais dans leurs armures rouillées. Ils servent désormais celui qui commande les ombres... Battez-les, mon ami, et découvrez qui leur donne des ordres.",
  questAdventurer22Title: "Chevaliers marins",
  questAdventurer23Description:
    "Oh, j'ai une confession à vous faire. Mon cousin est venu me rendre visite, et c'est un farceur lui aussi - pas aussi doué que moi, évidemment.\n\nIl a appris aux Orchestreux, une bande de créatures des marais, à jouer une musique si forte qu'elle rend tout le monde fou. Ils jouent depuis trois jours sans la moindre pause.\n\nFaites-les taire, mon ami ! Vous pensez pouvoir réduire au silence tout un orchestre ?",
  questAdventurer23Title: "Orchestreux",
  questAdventurer24Description:
    "Mon cousin affirme qu'il n'a rien appris aux Orchestreux. Selon lui, ils viennent des Marécages de la Désolation, où une lumière étrange brille la nuit. Explorez les marécages, mon ami. Je commence à croire que mon cousin nous cache quelque chose...",
  questAdventurer24Title: "Marécages de la Désolation",
  questAdventurer25Description:
    "La magie de mon cousin fuit ! Des petits cailloux courent en tous sens dans la maison et grossissent d'heure en heure - et maintenant, des golems de pierre piétinent le jardin. Allez vous en occuper, mon ami, avant qu'ils ne viennent piétiner ma cuisine aussi.",
  questAdventurer25Title: "Golems de pierre",
  questAdventurer26Description:
    "Les golems ont laissé derrière eux une traînée de gravats, et maintenant des charognards grouillent dessus. Ils ramassent tout ce qui brille - et ils ne sont pas regardants sur les poches d'où ça vient.\n\nMon cousin prétend qu'il ne sait pas d'où ils sortent. Bien sûr que non...\n\nChassez les charognards, mon ami. Et gardez un œil sur mon cousin.",
  questAdventurer26Title: "Charognards",
  questAdventurer27Description:
    "J'ai découvert la vérité, mon ami. Mon cher cousin a ouvert un Portail des Farces au fin fond du Bourbier de Morne-Fange. Grâce à lui, il invoque des créatures pour jouer des tours au royaume tout entier.\n\nLe problème, c'est que le portail laisse aussi entrer les ombres. Chaque nuit, elles sont plus nombreuses.\n\nExplorez le bourbier et trouvez le portail, mon ami. Vous pensez pouvoir refermer ce que mon cousin a ouvert ?",
  questAdventurer27Title: "Bourbier de Morne-Fange",
  questAdventurer28Description:
    "Vous avez trouvé le portail ! Et quelque chose vous y attendait : des boucs du diable, aux cornes acérées comme des dagues et au caractère épouvantable, qui jaillissent du Portail des Farces.\n\nMon cousin dit qu'ils plaisantent. Les boucs ne plaisantent pas, cousin !\n\nArrêtez-les, mon ami, pendant que mon cousin et moi nous disputons sur la manière de fermer le portail.",
  questAdventurer28Title: "Boucs du diable",
  questAdventurer29Description:
    "Tous les cousins farceurs de la famille sont venus défendre le portail. Ils disent que vous avez gâché leur plaisir, et ils vous défient en duel de farceurs. Prudence, mon ami - ils trichent ! Vous pensez pouvoir les surpasser en ruse ?",
  questAdventurer29Title: "Duel de farceurs",
  questAdventurer2Description:
    "Vous avez trouvé des traces de pattes ? Merveilleux ! Elles mènent au vieil étang - et Yuri adore s'asseoir au bord de l'eau pour regarder les poissons.\n\nMais l'étang est plein de tortues happeuses, et elles n'aiment pas les visiteurs. Chassez-les, mon ami, avant qu'elles ne s'en prennent à ma pauvre petite Yuri !",
  questAdventurer2Title: "Tortues",
  questAdventurer30Description:
    "Le portail est fermé, mon ami ! Mais une dernière créature de l'ombre s'est faufilée avant qu'il ne se referme : un gardien démoniaque, qui veille sur les restes des ombres dans la forêt. Battez-le, et peut-être - juste peut-être - cette farce sera-t-elle enfin terminée.",
  questAdventurer30Title: "Gardiens démoniaques",
  questAdventurer31Description:
    "Maintenant que les marais sont calmes, place à la nouveauté. Avez-vous déjà vu de la neige, mon ami ? De la vraie neige, jusqu'aux genoux ? Notre prochaine aventure nous attend au Sommet du Pic-Gelé, où l'air est rare et où les blagues gèlent avant qu'on ait le temps de les raconter.\n\nPrenez un manteau chaud et allez explorer le sommet. Moi, je reste ici près du feu - pour vous le garder au chaud.",
  questAdventurer31Title: "Sommet du Pic-Gelé",
  questAdventurer32Description:
    'Les montagnes sont gouvernées par Reidan, qui se fait appeler le "maître du tonnerre". Il adore jouer avec la météo, et ses éclairs ont laissé à la moitié du village une coiffure franchement électrique.\n\nSes disciples, les Reidans, gardent chaque chemin qui mène à son pic.\n\nBattez-les, mon ami, et montrez à leur maître que le tonnerre, ce n\'est pas une blague. Vous pensez pouvoir lui tenir tête ?',
  questAdventurer32Title: "Reidans",
  questAdventurer33Description:
    "Plus haut dans les montagnes vivent les Lemunars, de pâles créatures aux yeux immenses qui brillent au clair de lune. Ils ont l'air mignons, je l'admets...\n\nIls ne le sont pas. Ils gèlent tout ce qu'ils touchent, et ils gloussent en le faisant.\n\nChassez-les, mon ami. Et ne les regardez pas trop longtemps dans les yeux !",
  questAdventurer33Title: "Lemunars",
  questAdventurer34Description:
    "Au-delà des pics s'étend la Lisière du Glacier, où la glace craque comme le tonnerre et où les vents hurlent comme s'ils voulaient vous arracher la peau des os. Charmant endroit pour une promenade !\n\nExplorez-la, mon ami, et découvrez pourquoi les créatures des montagnes la fuient.",
  questAdventurer34Title: "Lisière du Glacier",
  questAdventurer35Description:
    "Oh, vous allez vous régaler ! De petites bêtes ailées qui se prennent pour des dragons, mais soyons honnêtes, ce sont plutôt des lézards volants avec un sale caractère. Certes, ils crachent du feu et fondent sur vous comme des mini-dragons, mais ils sont assez petits pour qu'on les chasse du ciel d'une tape... si vous êtes assez rapide.\n\nCes cracheurs de feu format poche terrorisent le ciel, et il est grand temps que quelqu'un les cloue au sol. Vous pensez pouvoir leur rogner les ailes et éteindre leurs flammes ?\n\nVoyons ce que vous valez face aux dragons... enfin, face aux Hydracaux !",
  questAdventurer35Title: "Hydracaux",
  questAdventurer36Description:
    "Et maintenant ? Les Hydracaux n'étaient qu'un début. Sous la glace vivent les Octochairs, roses et gluants, avec huit bras et pas la moindre politesse.\n\nIls entraînent les pêcheurs par les trous de la glace. Moi, je n'y ai laissé qu'une botte, heureusement.\n\nTraquez-les, mon ami, et rapportez-moi ma botte si vous la trouvez.",
  questAdventurer36Title: "Octochairs",
  questAdventurer37Description:
    "La seule route qui traverse les montagnes est le Col des Engelures, et un troll des glaces s'y est installé. Il exige un péage de tous ceux qui passent : un doigt, un orteil ou une oreille.\n\nJe lui ai proposé une blague à la place... Il n'a pas ri.\n\nExplorez le col, mon ami, et dégagez le passage. Et gardez les doigts dans vos poches !",
  questAdventurer37Title: "Col des Engelures",
  questAdventurer38Description:
    "Vous vous souvenez des recrues orques ? Elles ont bien grandi. Ce sont maintenant des orques d'élite - avec de meilleures armures, de plus grosses haches et une sacrée rancune contre vous.\n\nIls ont traversé les montagnes à vos trousses pour régler leurs comptes.\n\nMontrez-leur que vous aussi, vous avez grandi, mon ami. Vous pensez pouvoir les affronter tous à la fois ?",
  questAdventurer38Title: "Orques d'élite",
  questAdventurer39Description:
    "Le récit de vos exploits s'est répandu dans les montagnes, et d'autres aventuriers sont venus vous défier. Ils disent que vous avez juste de la chance.\n\nVoici le duel final des montagnes : les meilleurs d'entre eux contre la fine fleur de chez nous - c'est-à-dire vous, au passage.\n\nVous vous croyez imbattable ? Prouvez-le !",
  questAdventurer39Title: "Duel final",
  questAdventurer3Description:
    "Oh non, oh non, oh non ! Un bûcheron m'a dit qu'on avait vu des démons près de l'étang. Des démons avec un appétit terrible !\n\nEt s'ils... non, je ne peux même pas le dire. Ma minette est bien trop petite pour faire un repas, n'est-ce pas ?\n\nLancez-vous aux trousses de ces démons, mon ami, et assurez-vous qu'ils n'ont rien mangé d'autre que du vent !",
  questAdventurer3Title: "Appétit",
  questAdventurer40Description:
    "Oh, je vous ai parlé d'une dernière farce ? Eh oui, quelque part tout là-haut dans les montagnes, j'ai laissé une petite surprise. Vous allez devoir la trouver et mettre fin au chaos une bonne fois pour toutes. À moins que ce ne soit qu'un tour de plus...",
  questAdventurer40Title: "Soldats lézards",
  questAdventurer41Description:
    "Mon ami, je vous dois la vérité. Tout ce qui s'est passé dans les montagnes faisait partie de ma plus grande farce - la dernière, promis ! Mais les tempêtes du Voile du Blizzard cachent quelque chose que je n'avais pas prévu.\n\nExplorez-le, et découvrez ce qui attend derrière le voile. Ici s'arrête ma farce, et commence la véritable bataille pour le royaume.",
  questAdventurer41Title: "Voile du Blizzard",
  questAdventurer42Description:
    "Du sable dans la neige ? D'étranges créatures sont remontées du désert et se sont égarées dans les montagnes : des foreurs des sables, avec un nez en forme de foret et aucun sens de l'orientation.\n\nIls creusent à travers tout - la glace, la roche et ma cave comprises.\n\nRenvoyez-les dans leur sable, mon ami, avant que toute la montagne ne s'effondre.",
  questAdventurer42Title: "Foreurs des sables",
  questAdventurer43Description:
    "J'ai trouvé qui se cache derrière les ombres, mon ami ! Ce n'était pas mon cousin - et ce n'était pas moi non plus. Les barbares du désert envoyaient les ombres pour affaiblir le royaume avant de l'attaquer.\n\nÀ présent, leurs guerriers arrivent, et ils en ont assez d'attendre. Arrêtez-les, mon ami !",
  questAdventurer43Title: "Barbares",
  questAdventurer44Description:
    "Les barbares se sont repliés dans le désert, et nous devons les suivre. Première étape : l'Oasis des Sables - un joyau vert dans un océan de sable.\n\nExplorez-la, mon ami, et découvrez où se cachent les barbares. Et rapportez-moi une noix de coco, tant que vous y êtes.",
  questAdventurer44Title: "Oasis des Sables",
  questAdventurer45Description:
    "Les barbares ont un allié : les élémentaires d'acier, des tempêtes vivantes de métal qui tranchent le sable comme des couteaux. J'ai essayé de m'en servir comme miroir. J'enlève encore des éclats de ma barbe.\n\nDétruisez-les, mon ami, avant que les barbares ne les lâchent sur l'oasis.",
  questAdventurer45Title: "Élémentaires d'acier",
  questAdventurer46Description:
    "La nuit, le désert n'est pas aussi vide qu'il en a l'air. Les grands loups-garous chassent sous la pleine lune - plus grands que des chevaux et deux fois plus rapides.\n\nIls hurlent si fort que même les barbares restent sous leurs tentes. Traquez-les, mon ami. Vous pensez courir plus vite qu'un loup-garou ?",
  questAdventurer46Title: "Grands loups-garous",
  questAdventurer47Description:
    "Les barbares ont installé un camp au fond du Canyon du Feu solaire, où les rochers rougeoient et où la chaleur suffirait à cuire du pain. Explorez le canyon, mon ami, et trouvez leur camp.\n\nNe vous inquiétez pas pour la chaleur. Je vous ai apporté un chapeau - un tout petit chapeau.",
  questAdventurer47Title: "Canyon du Feu solaire",
  questAdventurer48Description:
    "Les gardes du camp barbare se font appeler les Étoiles encapuchonnées. Ils cachent leur visage sous des capuches et se battent avec des étoiles du matin - des boules hérissées de pointes au bout d'une chaîne.\n\nIls peuvent renverser un chameau d'un seul coup. Battez-les, mon ami, et tâchez de garder la tête sur les épaules.",
  questAdventurer48Title: "Étoiles encapuchonnées",
  questAdventurer49Description:
    "Le chef barbare a entendu parler de vous, mon ami, et il vous lance un défi : le duel du siècle - le genre de duel que les bardes chanteront pendant cent ans. J'ai déjà réservé les bardes. Gagnez-le !",
  questAdventurer49Title: "Duel du siècle",
  questAdventurer4Description:
    "Les démons sont partis, mais toujours aucune trace de Yuri. Peut-être s'est-elle aventurée dans le quartier derrière la colline ? Elle a toujours aimé l'odeur de la boulangerie, là-bas.\n\nLa nuit, le quartier grouille de créatures étranges. Fouillez-le pour moi, mon ami - rue par rue - et ne revenez pas sans nouvelles !",
  questAdventurer4Title: "Le quartier",
  questAdventurer50Description:
    "D'étranges machines sont apparues dans le désert, mon ami : les droïdes du néant. On dit que les barbares les ont trouvés dans le Néant, un lieu situé au-delà du bord du monde.\n\nIls bipent, ils bourdonnent, et ils réduisent en poussière tout ce qu'ils touchent.\n\nÀ l'attaque, mon ami ! Et ne les laissez pas vous toucher.",
  questAdventurer50Title: "Droïdes du néant",
  questAdventurer51Description:
    "Les droïdes du néant venaient du Mirage scintillant, où l'air scintille et où rien n'est ce qu'il paraît.\n\nExplorez le mirage, mon ami, et trouvez la porte du Néant. Si vous m'y croisez, ce n'est probablement pas moi.",
  questAdventurer51Title: "Mirage scintillant",
  questAdventurer52Description:
    "Dans le mirage vivent les scarabées cornus, énormes et luisants, avec des cornes pareilles à des lances. Ils marchent en longues files et écrasent tout sur leur passage.\n\nJ'ai essayé d'en chevaucher un... Je ne vous le recommande pas.\n\nBattez-les, mon ami, avant qu'ils n'écrasent la dernière oasis.",
  questAdventurer52Title: "Scarabées cornus",
  questAdventurer53Description:
    "Les centaures du désert ont rejoint les barbares, et ils sont plus rapides que n'importe quel cheval. Ils tirent des flèches au galop, et ils ne ratent jamais leur cible.\n\nJ'ai demandé à l'un d'eux de me prendre sur son dos... Il a tiré sur mon chapeau.\n\nBattez-les à leur propre jeu, mon ami. Vous pensez pouvoir distancer un centaure ?",
  questAdventurer53Title: "Centaures",
  questAdventurer54Description:
    "L'armée barbare se rassemble dans les Terres arides, une contrée sèche et vide, faite de sable et d'ossements.\n\nExplorez-les, mon ami, et comptez leurs guerriers. Et rapportez-moi un crâne intéressant pour ma collection - j'ai une farce en tête.",
  questAdventurer54Title: "Terres arides",
  questAdventurer55Description:
    "Les aventuriers qui sont entrés dans ces terres ne sont jamais revenus. Maintenant, je sais pourquoi : les Cannibalis y vivent, et ils ont un goût très prononcé pour les aventuriers.\n\nAssurez-vous de ne pas figurer à leur menu, mon ami. Battez-les, et libérez les prisonniers qu'ils gardent pour le dîner.",
  questAdventurer55Title: "Les Cannibalis",
  questAdventurer56Description:
    "Les barbares ont invoqué des diablotins d'élite venus des profondeurs des sables - petits, rouges et très agaçants. Ils volent, ils brûlent, et ils ne rient à mes blagues que pour se moquer de moi.\n\nLà, c'en est trop ! Battez-les, mon ami.",
  questAdventurer56Title: "Diablotins d'élite",
  questAdventurer57Description:
    "Le chef barbare s'est enfui dans les Dunes pourpres, où le sable est rouge comme le sang et où le vent ensevelit tout. Explorez les dunes, mon ami, et trouvez-le avant que le vent n'efface sa piste.\n\nEt si vous y trouvez un trésor, pensez à votre vieil ami.",
  questAdventurer57Title: "Dunes pourpres",
  questAdventurer58Description:
    "Dans les Dunes pourpres s'étend un ancien champ de bataille, et les barbares ont réveillé les samouraïs morts-vivants qui y sont tombés. Ils combattent avec une discipline parfaite, même sans chair sur les os.\n\nBattez-les, mon ami, et laissez enfin ces vieux guerriers reposer en paix.",
  questAdventurer58Title: "Samouraïs morts-vivants",
  questAdventurer59Description:
    "Les barbares sont vaincus, mon ami, et le royaume est plus sûr grâce à vous. Mais mes farces sont devenues célèbres, et maintenant des farceurs des quatre coins du royaume veulent prouver qu'ils sont meilleurs que moi.\n\nIls vous défient en duel pour l'héritage de mes farces. Gagnez-le, et gardez mon héritage entre de bonnes mains !",
  questAdventurer59Title: "L'héritage des farces",
  questAdventurer5Description:
    "Ha ! Ha ha ha ! Oh, pardonnez-moi, je ne peux plus me retenir. Il n'y a pas de minette. Il n'y en a jamais eu ! Je suis Draven, le plus grand farceur d'une longue et noble lignée de gnomes, et voilà des jours que vous courez après mon chat imaginaire.\n\nMais vous avez du courage et vous n'abandonnez jamais - et ça, ça me plaît. Alors maintenant, j'ai une vraie mission pour vous.\n\nDe vilaines créatures m'ont volé mon anneau de mariage, et je veux le récupérer. Vous pensez être à la hauteur d'une vraie quête, cette fois ?",
  questAdventurer5Title: "Une simple farce",
  questAdventurer60Description:
    "Il se passe quelque chose d'étrange avec le temps dans le désert. Les faucheurs du temps sont arrivés - des créatures armées de faucilles qui volent des heures à tous ceux qu'elles touchent. Hier, j'ai perdu tout un après-midi !\n\nBattez-les, mon ami, avant qu'ils ne volent une journée de plus.",
  questAdventurer60Title: "Faucheurs du temps",
  questAdventurer61Description:
    "Les faucheurs du temps venaient des Sables murmurants, où le vent porte les voix du passé. Explorez-les, mon ami, et trouvez où ils se cachent.\n\nEt si les sables vous murmurent que je ne suis pas drôle, ne les croyez pas !",
  questAdventurer61Title: "Sables murmurants",
  questAdventurer62Description:
    "Les Sables murmurants grouillent d'aranoïdes, des araignées géantes à huit yeux qui raffolent des voyageurs. Leurs toiles s'étendent entre les dunes comme des ponts.\n\nBattez-les, mon ami. Moi, je vous attends ici, loin, très loin des toiles.",
  questAdventurer62Title: "Aranoïdes",
  questAdventurer63Description:
    "Oh non, les ombres sont de retour ! Une dernière créature de l'ombre est sortie du sable en rampant : l'Invertos, qui met tout sens dessus dessous - vos pensées comprises.\n\nJ'ai essayé de le faire rire. Résultat : mon rire s'est changé en grimace.\n\nBattez-le, mon ami. Le chaos ne disparaît jamais vraiment, j'en ai peur... du moins jusqu'à la prochaine farce.",
  questAdventurer63Title: "L'Invertos",
  questAdventurer64Description:
    "Faites vos bagages, mon ami : nous partons au chaud ! Nous allons voir le royaume une dernière fois, de son cœur de feu jusqu'à ses confins de fumée et de cendres. Notre voyage nous mène au Pic de l'Inferno, une montagne qui crache du feu jour et nuit.\n\nQuelque chose remue à l'intérieur du volcan, et l'air sent la tartine brûlée.\n\nExplorez le pic, mon ami, et découvrez ce qui se réveille là-dedans.",
  questAdventurer64Title: "Pic de l'Inferno",
  questAdventurer65Description:
    "Sur les pentes du volcan vivent les minotaures, mi-hommes, mi-taureaux et entièrement de mauvais poil. J'ai agité une écharpe rouge devant l'un d'eux. Grave erreur !\n\nBattez-les, mon ami, et rapportez-moi mon écharpe si elle n'a pas brûlé.",
  questAdventurer65Title: "Minotaures",
  questAdventurer66Description:
    "Des essaims de Belzébuths bourdonnent autour du volcan - de grosses mouches enflammées, grandes comme des chiens. Elles piquent, elles brûlent, et elles n'arrêtent jamais de bourdonner.\n\nJ'ai essayé d'en écraser une avec un journal. Le journal a pris feu. Occupez-vous-en, mon ami !",
  questAdventurer66Title: "Belzébuths",
  questAdventurer67Description:
    "Au-delà du volcan s'étend la Désolation cendrée, une terre de cendres grises et d'arbres calcinés. Explorez-la, mon ami, et voyez ce qu'il reste des forêts qui poussaient là autrefois.\n\nEssayez de ne pas éternuer. C'est très difficile de ne pas éternuer.",
  questAdventurer67Title: "Désolation cendrée",
  questAdventurer68Description:
    "Quelqu'un a laissé un tonneau de vin de feu dans les cendres, et maintenant les molosses du volcan sont ivres. Ils titubent, crachent du feu et hurlent des chansons idiotes.\n\nC'est drôle au début, beaucoup moins quand ils vous mettent le feu aux cheveux. Calmez-les, mon ami.",
  questAdventurer68Title: "Molosses ivres",
  questAdventurer69Description:
    "J'ai organisé un tournoi des filous, mon ami, et tous les filous du royaume sont venus concourir. C'est vous qui défendez mes couleurs, bien sûr !\n\nBattez-les tous - loyalement, ou du moins astucieusement - et montrez-leur qui sont les vrais filous.",
  questAdventurer69Title: "Tournoi des filous",
  questAdventurer6Description:
    "Ce n'est pas l'anneau que je cherchais ! Les créatures que vous avez battues n'avaient qu'un vieil anneau de cuivre. Le vrai, m'a-t-on dit, est entre les mains d'une bande de squelettes lents qui traînent les pieds dans le cimetière la nuit. Lents, mais têtus... Traquez-les, mon ami, et vérifiez chaque doigt osseux.",
  questAdventurer6Title: "Squelettes lents",
  questAdventurer70Description:
    "Les molosses ivres ont dessoûlé, et maintenant ce sont des molosses de chair : affamés, furieux et chassant en meute. Je crois qu'ils se souviennent de qui a pris leur vin.\n\nC'était moi, mais ne leur dites rien. Traquez-les, mon ami.",
  questAdventurer70Title: "Molosses de chair",
  questAdventurer71Description:
    "Le cœur du volcan, c'est le Cœur de magma, où des rivières de lave coulent comme de l'eau. Quelque chose, là-dessous, appelle les créatures de feu.\n\nExplorez-le, mon ami, et rapportez-moi une histoire assez brûlante pour réchauffer tout l'hiver.",
  questAdventurer71Title: "Cœur de magma",
  questAdventurer72Description:
    "Les démons sont de retour, mon ami, et cette fois ils sont faits de pierre et de lave. Les démons de pierre surgissent du Cœur de magma et écrasent tout sur leur passage.\n\nJ'ai raconté à l'un d'eux une blague sur les cailloux. Il est resté de marbre. Écrasez-les avant qu'ils ne vous écrasent !",
  questAdventurer72Title: "Démons de pierre",
  questAdventurer73Description:
    "Les Tritêtes gardent les profondeurs du volcan - des monstres à trois têtes qui ne sont jamais d'accord sur rien. Une tête mord, une tête brûle, une tête se plaint.\n\nPendant qu'elles se disputent, attaquez ! Battez-les, mon ami.",
  questAdventurer73Title: "Tritêtes",
  questAdventurer74Description:
    "Au sommet du volcan s'étend le Cratère des Braises, où des braises rougeoyantes pleuvent du ciel. Explorez-le, mon ami, et prenez un parapluie. Ignifugé, de préférence.\n\nQuelque chose de gros se cache dans le cratère. Je l'entends respirer.",
  questAdventurer74Title: "Cratère des Braises",
  questAdventurer75Description:
    "Ohé, moussaillon ! Un équipage de pirates maudits a remonté la rivière de lave à bord de son navire en flammes, en quête du trésor du volcan. On dit que la malédiction les rend immortels.\n\nC'est ce qu'on va voir, mon ami. Renvoyez-les par le fond !",
  questAdventurer75Title: "Pirates maudits",
  questAdventurer76Description:
    "Les pirates ont apporté quelque chose d'étrange sur leur navire : des sabliers vivants, qui égrènent le temps jusqu'à quelque chose de terrible. Quand le dernier grain tombera... je ne veux même pas le savoir.\n\nBrisez-les, mon ami, avant que leur temps ne soit écoulé.",
  questAdventurer76Title: "Sabliers",
  questAdventurer77Description:
    "Le danger ultime attend dans la Caldeira ardente, l'endroit le plus féroce de toutes les terres volcaniques. Explorez-la, mon ami. Cette fois, je ne plaisante pas.\n\nBon... juste un peu.",
  questAdventurer77Title: "Caldeira ardente",
  questAdventurer78Description:
    "Jadis nobles paladins, les chevaliers perdus se sont aventurés dans la caldeira il y a bien longtemps, et son feu les a corrompus. Aujourd'hui, ils brûlent de rage et attaquent quiconque s'approche.\n\nLibérez-les de leur malédiction, mon ami, et offrez-leur le repos qu'ils méritent.",
  questAdventurer78Title: "Chevaliers perdus",
  questAdventurer79Description:
    "Des lacs de lave de la caldeira surgissent les Berserkrequins, des requins animés de la rage des berserkers, aux dents de fer brûlant. Ils nagent dans la lave comme dans l'eau.\n\nVous pensez pouvoir affronter un requin dans son propre lac ? C'est ce qu'on va voir !",
  questAdventurer79Title: "Berserkrequins",
  questAdventurer7Description:
    "Les squelettes ont parlé avant de tomber en morceaux : mon anneau a été emporté dans la Forêt de Cœur de Chêne. Il s'avère qu'il renferme un étrange pouvoir - et aussi une malédiction. Oh... j'ai peut-être oublié de vous le dire. Explorez la forêt, mon ami, et ouvrez l'œil : cherchez tout ce qui brille.",
  questAdventurer7Title: "Forêt de Cœur de Chêne",
  questAdventurer80Description:
    "Mon ami, voyez tout le chemin parcouru ! D'une minette qui n'a jamais existé jusqu'au cœur de feu du royaume. Mes farces sont devenues légendaires dans tout le pays, et vous aussi. À présent, les plus grands guerriers de toutes les contrées se sont rassemblés pour vous défier dans le duel des légendes. Gagnez-le, et je ne vous ferai plus jamais de farce... probablement.",
  questAdventurer80Title: "Duel des légendes",
  questAdventurer8Description:
    "Mauvaise nouvelle. Le Roi gobelin sait que nous avons l'anneau. Il a envoyé ses sbires à mes trousses, et maintenant ils nous traquent tous les deux. Battez-les avant qu'ils n'atteignent notre camp !",
  questAdventurer8Title: "Les Forgrems",
  questAdventurer9Description:
    "Le Roi gobelin n'est pas content de vous, mon ami... Il a engagé un guerrier mercenaire pour prendre l'anneau par la force, et ce guerrier vous a lancé un défi : un duel au coucher du soleil. Je lui ai peut-être dit que vous aviez peur... Allez me prouver le contraire !",
  questAdventurer9Title: "Duel du guerrier",
  questAlchemy10Description:
    "Un grand alchimiste est d'abord un grand artisan. Nos élixirs sont bons, mais être bon ne suffit pas. Entraînez-vous à l'alchimie avec moi et atteignez le niveau de maîtrise suivant.",
  questAlchemy10Title: "Maître artisan",
  questAlchemy11Description:
    "J'ai trouvé la recette d'un élixir de vitalité, et il lui faut des ailes de chauve-souris. Beaucoup. Les chauves-souris des grottes, à l'extérieur de la ville, ne vont pas les céder de bon gré, alors allez les chasser pour moi.",
  questAlchemy11Title: "Ailes de vitalité",
  questAlchemy12Description:
    "L'élixir de vitalité a marché, mais le livre de recettes a une deuxième page : un élixir de mystère. Chassez encore des chauves-souris, mon ami. Il me faut plus d'ailes que jamais.",
  questAlchemy12Title: "Ailes de mystère",
  questAlchemy13Description:
    "Toute la ville parle de nos potions ! Les clients font la queue avant le lever du soleil. Fabriquons autant de potions que possible et vendons-les tant que la frénésie dure.",
  questAlchemy13Title: "Frénésie de ventes de potions",
  questAlchemy14Description:
    "Les recettes deviennent plus difficiles, et mon chaudron commence à se plaindre. Seul un véritable expert peut en venir à bout. Atteignez le niveau de maîtrise d'alchimie suivant, mon ami.",
  questAlchemy14Title: "Progrès en alchimie",
  questAlchemy15Description:
    "Un vieil herboriste m'a parlé d'une noix magique qui rend n'importe quelle potion deux fois plus puissante. Elle ne pousse qu'au plus profond des bois. Trouvez-m'en quelques-unes, et méfiez-vous des écureuils.",
  questAlchemy15Title: "Noix magiques",
  questAlchemy16Description:
    "Flec a baissé ses prix pour récupérer ses clients. Ha ! Trop tard, mon vieux. Fabriquons des potions à toute allure et vendons-les encore moins cher, avant que quiconque remarque ses soldes.",
  questAlchemy16Title: "Ruée sur les potions",
  questAlchemy17Description:
    "La fête de la ville approche, et chaque invité voudra quelque chose à boire. Fabriquons les élixirs les plus colorés que vous ayez jamais vus et vendons-les aux portes de la fête.",
  questAlchemy17Title: "Elixir Extravaganza",
  questAlchemy18Description:
    "Le magazine parlait de racines mystiques qui brillent dans le noir. L'article dit qu'elles sont rares, mais rien n'est rare pour vous. Rapportez-m'en quelques-unes, et nos élixirs vont briller.",
  questAlchemy18Title: "Racines mystiques",
  questAlchemy19Description:
    "Les gens commencent à m'appeler l'expert. Moi ! Mais un expert a besoin d'une vraie expertise. Entraînez-vous avec moi et atteignez le niveau de maîtrise d'alchimie suivant.",
  questAlchemy19Title: "Expertise en potions",
  questAlchemy1Description:
    "Je suis Belixo, accro aux élixirs. Je me suis retrouvé fauché, et je ne peux plus rien m'offrir chez Flec, l'alchimiste du coin. Mais vous savez quoi ? Je vais devenir le nouvel alchimiste du quartier !\n\nVous voulez bien m'aider à lancer ma carrière ? Je ne veux pas m'embêter avec l'herboristerie, et il me faut des ingrédients pour m'entraîner !\n\nAllez donc me cueillir quelques feuilles. Ça n'a pas l'air bien compliqué, hein ?",
  questAlchemy1Title: "Hoquet",
  questAlchemy20Description:
    "Nos étagères débordent d'élixirs, et ma cave est pleine jusqu'au plafond. Fabriquons-en encore quelques-uns et vendons tout le stock. L'or vaut toujours mieux que des bouteilles poussiéreuses !",
  questAlchemy20Title: "Surplus d'élixirs",
  questAlchemy21Description:
    "On dit que les racines de puissance poussent là où la foudre frappe le sol. Une gorgée de leur jus, et vous soulevez un cheval. Récoltez-en quelques-unes, et tenez vos cheveux loin des étincelles.",
  questAlchemy21Title: "Racines de puissance",
  questAlchemy22Description:
    "Un adepte de l'alchimie prépare ses potions sans regarder le livre de recettes. Moi, je jette encore un œil à chaque page. Aidez-moi à atteindre le niveau de maîtrise suivant, que je puisse enfin le refermer.",
  questAlchemy22Title: "Adepte de l'alchimie",
  questAlchemy23Description:
    "L'engouement pour les potions a gagné les villes voisines. Des marchands viennent de loin pour nos bouteilles. Fabriquons une nouvelle fournée et vendons-la avant qu'ils ne repartent les mains vides.",
  questAlchemy23Title: "Engouement pour les potions",
  questAlchemy24Description:
    "Mon prochain élixir exige des ingrédients essentiels, de ceux qu'on ne vend jamais au marché. Rassemblez-les pour moi, mon ami. Sans eux, toute la recette n'est que de l'eau colorée.",
  questAlchemy24Title: "Ingrédients d'élixir",
  questAlchemy25Description:
    "Flec embauche des aides pour brasser jour et nuit. Il nous faut notre propre réserve pour rivaliser. Fabriquons une grosse quantité de potions, vendons-les et gardons les étagères pleines.",
  questAlchemy25Title: "Réserve de potions",
  questAlchemy26Description:
    "J'ai commencé à lire les vieux parchemins d'alchimie, et la moitié des mots me donnent le tournis. Un véritable érudit les comprendrait. Atteignez avec moi le niveau de maîtrise suivant.",
  questAlchemy26Title: "Érudit en alchimie",
  questAlchemy27Description:
    "Les commandes affluent de chaque auberge et de chaque poste de garde. Notre petit chaudron ne suit plus ! Fabriquons des élixirs plus vite que jamais et vendons-les jusqu'au dernier.",
  questAlchemy27Title: "Production d'élixirs en plein essor",
  questAlchemy28Description:
    "La cave croule sous le poids de nos potions, et mon propriétaire s'inquiète. Fabriquons les dernières commandes, vendons chaque bouteille et laissons ce pauvre plancher respirer.",
  questAlchemy28Title: "Surcharge de potions",
  questAlchemy29Description:
    "Chaque fournée nous apprend quelque chose, mais les prochaines recettes demandent des mains plus sûres. Continuez à vous entraîner à l'alchimie avec moi et atteignez le niveau de maîtrise suivant.",
  questAlchemy29Title: "Progrès de maîtrise",
  questAlchemy2Description:
    "Burp ! ... Oh, pardon. J'ai échangé toutes les feuilles que vous m'avez apportées contre un seul élixir. Il était délicieux, je dois dire, et maintenant je n'ai plus rien pour m'entraîner.\n\nJe sais, je sais : un vrai alchimiste prépare ses propres breuvages. Rapportez-moi encore quelques feuilles, et je jure sur ma dernière bouteille vide que chacune d'elles finira dans le chaudron.",
  questAlchemy2Title: "Burp",
  questAlchemy30Description:
    "Les parchemins mentionnent des ingrédients mystiques cachés aux quatre coins du pays, tous plus étranges les uns que les autres. Rassemblez ce que vous pouvez trouver, et par pitié, ne goûtez à rien en chemin.",
  questAlchemy30Title: "Ingrédients mystiques",
  questAlchemy31Description:
    "La moitié de la ville n'achète plus que nos potions. La moitié, ça ne me suffit pas ! Fabriquons une nouvelle fournée et vendons-la jusqu'à ce que chaque étagère de la ville porte mes bouteilles.",
  questAlchemy31Title: "Domination des potions",
  questAlchemy32Description:
    "Mes recettes sont devenues si compliquées que même le chaudron a l'air perdu. Seul un vrai maître pourrait les préparer. Aidez-moi à atteindre le niveau de maîtrise d'alchimie suivant.",
  questAlchemy32Title: "Avancée en alchimie",
  questAlchemy33Description:
    "Je veux un festival de potions, avec des bulles, des étincelles et un peu de fumée pour le spectacle. Fabriquons nos potions les plus spectaculaires et vendons-les à la foule ébahie.",
  questAlchemy33Title: "Festival de potions",
  questAlchemy34Description:
    "On dit que la vraie maîtrise commence quand l'élixir se met à vous obéir. Le mien déborde encore quand ça lui chante. Atteignez le niveau de maîtrise suivant, et apprenons-lui les bonnes manières.",
  questAlchemy34Title: "Maîtrise de l'alchimie",
  questAlchemy35Description:
    "Flec a ouvert une deuxième boutique de l'autre côté de la place. Deux boutiques ! Passons à la vitesse supérieure, fabriquons plus de potions que jamais et vendons-les des deux côtés de la place.",
  questAlchemy35Title: "Potions à plein régime",
  questAlchemy36Description:
    "Nous approchons des secrets que seuls les plus grands alchimistes connaissent. Je les sens presque. Atteignez le niveau de maîtrise suivant, et les recettes ultimes seront à nous.",
  questAlchemy36Title: "Maîtrise ultime",
  questAlchemy37Description:
    "Ma toute nouvelle recette réclame une aile rose, une aile rare des créatures des collines lointaines. Je n'en ai jamais vu moi-même. Trouvez-m'en quelques-unes, et ne les laissez pas s'envoler.",
  questAlchemy37Title: "Aile rose",
  questAlchemy38Description:
    "Nos potions se vendent maintenant dans trois villes. Trois ! C'est comme ça que commencent tous les empires. Fabriquons une nouvelle grosse fournée et vendons-la dans chaque ville qui voudra bien de nous.",
  questAlchemy38Title: "Empire des potions",
  questAlchemy39Description:
    "Le titre d'alchimiste suprême est presque à moi. Enfin, à nous. La dernière marche est à portée de main : le niveau de maîtrise d'alchimie suivant. Gravissons-la ensemble et décrochons le titre.",
  questAlchemy39Title: "Alchimiste suprême",
  questAlchemy3Description:
    "Admirez mon tout premier élixir ! J'ai bu la bouteille entière et... rien. Pas de lueur, pas d'étincelles, pas même un hoquet. Flec en rirait aux larmes.\n\nL'alchimie, c'est un métier solitaire, mon ami. Ce qu'il me faut, c'est un copain d'élixir, quelqu'un avec qui préparer les potions et goûter les résultats. Ça vous dit ? Commençons par une nouvelle fournée.",
  questAlchemy3Title: "Copain d'élixir",
  questAlchemy40Description:
    "La frénésie des potions est de retour, plus forte que jamais. Même les gardes quittent leur poste en douce pour nous en acheter. Fabriquons une nouvelle fournée et vendons-la avant que le capitaine ne s'en aperçoive.",
  questAlchemy40Title: "Frénésie de potions",
  questAlchemy41Description:
    "Les marchands me surnomment le roi des potions. Je n'ai jamais eu autant d'or de ma vie, et je l'ai entièrement dépensé en bouteilles. Fabriquons et vendons encore des potions pour remplir ma bourse.",
  questAlchemy41Title: "Roi des potions",
  questAlchemy42Description:
    "La guilde des alchimistes m'a mis au défi de préparer une recette que personne n'a maîtrisée depuis cent ans. Atteignez avec moi le niveau de maîtrise suivant, et nous relèverons le défi.",
  questAlchemy42Title: "Défi de la maîtrise ultime",
  questAlchemy43Description:
    "C'est peut-être la fin de notre aventure, mon ami. Tous les élixirs dont nous avons jamais rêvé sont sur les étagères. Fabriquons une grande fournée et vendons-la en guise de bouquet final.",
  questAlchemy43Title: "Bouquet final d'élixirs",
  questAlchemy44Description:
    "L'élixir ultime est à portée de main. Il ne me manque que l'ingrédient final, et personne ne veut me dire où le trouver. Traquez-le pour moi, mon ami, où qu'il se cache.",
  questAlchemy44Title: "À la recherche de l'ingrédient final",
  questAlchemy45Description:
    "Maintenant que je suis un maître des élixirs, toute la ville veut une bouteille signée de ma main. Fabriquons une belle fournée, signons chaque bouteille et vendons-les aux collectionneurs.",
  questAlchemy45Title: "Maître des élixirs",
  questAlchemy46Description:
    "Il existe un niveau d'alchimie au-dessus de tous les autres, et seule une poignée d'alchimistes l'a jamais atteint. Atteignez avec moi le niveau de maîtrise suivant. Nous approchons du but.",
  questAlchemy46Title: "Maîtrise suprême",
  questAlchemy47Description:
    "Je prépare le célèbre Élixir de repousse pour aigles chauves, et il lui faut des racines démoniaques. Les démons les gardent jalousement. Traquez ces racines, mon ami. Les aigles comptent sur nous.",
  questAlchemy47Title: "Chasse démoniaque",
  questAlchemy48Description:
    "Un magnat des potions ne se repose jamais. Dans chaque recoin du pays, de nouveaux clients attendent nos bouteilles. Fabriquons notre plus grosse fournée et vendons-la à chacun d'eux.",
  questAlchemy48Title: "Magnat des potions",
  questAlchemy49Description:
    "Nous y voilà, le grand final de notre frénésie de potions ! Fabriquons une dernière fournée de nos meilleures potions et vendons chaque bouteille, pour que personne n'oublie jamais le nom de ma boutique.",
  questAlchemy49Title: "Grand final de la frénésie de potions",
  questAlchemy4Description:
    "Hier, j'ai pris un bain dans mes propres élixirs. Une baignoire entière ! Ma peau n'a jamais été aussi douce, et ma tête n'a jamais été aussi pleine d'idées.\n\nVoici la meilleure : nous vendons nos élixirs à prix coûtant. Aucun bénéfice. Flec demande une fortune pour les siens, alors toute la ville va accourir chez nous.\n\nInondons le marché et donnons une leçon à ce mélangeur de potions cupide !",
  questAlchemy4Title: "Inonder le marché",
  questAlchemy50Description:
    "D'accro aux élixirs fauché à légende de l'alchimie, tout ça grâce à vous, mon ami. Repoussons les limites et atteignons ensemble le plus haut niveau de maîtrise.",
  questAlchemy50Title: "Légende alchimique",
  questAlchemy5Description:
    "Regardez mes bras ! Des plaques rouges partout, et ça gratte comme pas possible. Ce doit être ces feuilles bon marché. Un vrai alchimiste ne peut pas travailler avec une camelote pareille.\n\nJ'ai lu quelque chose sur un meilleur ingrédient dans le magazine \"Le Petit Alchimiste\" : des racines, solides et fraîches, parfaites pour les débutants à la peau sensible. Rapportez-m'en quelques-unes, et j'arrêterai de me gratter assez longtemps pour préparer mes potions.",
  questAlchemy5Title: "Allergie",
  questAlchemy6Description:
    "Les racines font des merveilles, mais qu'est-ce qu'elles puent ! J'en ai mis quelques-unes dans mon bain pour calmer les démangeaisons, et maintenant toute la rue se bouche le nez quand je passe.\n\nJe ne peux plus tout faire seul. Un vrai alchimiste a besoin d'un collègue pour partager le travail, la gloire et l'odeur. Restez avec moi, mon ami, et préparons ensemble la prochaine fournée.",
  questAlchemy6Title: "Collègue alchimiste",
  questAlchemy7Description:
    "Bon... il y a un petit problème. Je me suis entraîné toute la nuit et j'ai utilisé jusqu'à la dernière racine. La moitié des élixirs a explosé, et l'autre moitié s'est changée en un truc vert et caoutchouteux.\n\nOn dirait que j'ai deux mains gauches. Soyez un amour et aidez-moi encore une fois, pour qu'au moins l'un de nous deux prépare quelque chose de buvable.",
  questAlchemy7Title: "Deux mains gauches",
  questAlchemy8Description:
    "J'ai un plan génial, et un brin diabolique. Nous préparons une fournée d'élixirs, nous les laissons pourrir jusqu'à ce qu'ils sentent pire que mon bain, et nous signons chaque bouteille du nom de Flec.\n\nQuand les clients y goûteront, sa réputation sera ruinée pour de bon ! Alors il n'y aura plus qu'un seul alchimiste dans cette ville : moi. Enfin, nous. Au travail !",
  questAlchemy8Title: "La réputation de Flec",
  questAlchemy9Description:
    "La ville est inondée de potions de Flec. Nous devons riposter ! Fabriquez et vendez des élixirs pour le marché. Montrons-leur ce qu'est la vraie alchimie !",
  questAlchemy9Title: "Conquête du marché des élixirs",
  questBeggar10Description:
    "Une petite énigme pour mon généreux ami !\n                    \nJe marche à tes côtés tout le jour,\nje copie tes gestes et tes tours,\nje n'ai ni voix ni poids du tout,\nle soir venu, je grandis beaucoup,\net dans le noir je disparais.\n\nQui suis-je ?",
  questBeggar10Title: "Ami sombre",
  questBeggar11Description:
    "Un ancien donjon se trouve sous la vieille chapelle, scellé depuis l'époque de mon grand-père. On dit que la famille royale y gardait son or de réserve. Pille-le pour moi, mon ami, et les écureuils auront leur première scène.",
  questBeggar11Title: "Ancien donjon",
  questBeggar12Description:
    "Dresser des écureuils acrobates, ça coûte cher, mon ami. Il leur faut de minuscules trampolines, de minuscules cordes et énormément de noisettes - plus de noisettes que tu ne peux l'imaginer. Offre un peu d'or pour leur entraînement, et tu auras les meilleures places au premier spectacle.",
  questBeggar12Title: "Fonds pour l'entraînement",
  questBeggar13Description:
    "Une occasion en or, mon ami ! La cour royale cherche des divertissements pour la fête du printemps. Si mes écureuils s'y produisent, nous serons célèbres du jour au lendemain. Offre un peu d'or pour leurs costumes.",
  questBeggar13Title: "Occasion en or",
  questBeggar14Description:
    "Mes écureuils ont besoin d'un partenaire pour leur grand numéro, quelqu'un d'assez fort pour les rattraper en plein vol. Ton compagnon serait parfait. Prête-le-moi un moment, mon ami, et il aura sa part des applaudissements.",
  questBeggar14Title: "Partenaire du succès",
  questBeggar15Description:
    "On dit que le donjon des richesses éternelles ne manque jamais d'or, peu importe ce qu'on y prend. J'aimerais bien vérifier ça, mon ami. Pille-le pour moi, et le cirque ne manquera plus jamais de fonds.",
  questBeggar15Title: "Donjon des richesses éternelles",
  questBeggar16Description:
    "Pourquoi s'arrêter à une seule troupe, mon ami ? Je vois déjà tout un empire d'écureuils - des troupes dans chaque ville, un chapiteau sur chaque place. Soutiens mon empire avec un peu d'or, et je ferai de toi son tout premier membre d'honneur.",
  questBeggar16Title: "L'empire des écureuils",
  questBeggar17Description:
    "Notre première répétition a été un triomphe ! Les écureuils adorent être sous les projecteurs, mais les projecteurs ont besoin de lanternes, et les lanternes ont besoin d'huile. Offre un peu d'or, mon ami, et laisse briller mes petites étoiles.",
  questBeggar17Title: "Écureuils sous les projecteurs",
  questBeggar18Description:
    "Pour un spectacle premium, les écureuils ont besoin de cerceaux de feu premium, et les jongleurs de feu veulent être payés en cristaux rares. Donne-moi quelques cristaux, mon ami, et notre spectacle sera le plus brûlant du royaume.",
  questBeggar18Title: "Spectacle premium",
  questBeggar19Description:
    "Sous le palais se trouve le donjon royal, où je rangeais les trésors trop embarrassants pour être montrés à mes invités. Pille-le, mon ami. Quelques coupes en or ne feraient pas de mal au numéro des écureuils.",
  questBeggar19Title: "Donjon royal",
  questBeggar1Description:
    "Salutations, noble âme. Je m'appelle Perrin et, crois-le ou non, j'ai jadis régné sur ce royaume.\n\nMon propre conseil m'a trahi, m'a pris ma couronne et m'a jeté hors du palais. Aujourd'hui, la rue est mon seul trône.\n\nAurais-tu quelques pièces pour un vieux roi ? Chaque pièce d'or me rapproche d'un pas de ma dignité perdue.",
  questBeggar1Title: "Donation",
  questBeggar20Description:
    "Voici une autre énigme pour toi, mon cher ami !\n                    \nJe garde mon or dans un repaire caché,\nmes écailles d'acier, mes ailes déployées,\nje plane dans le ciel, ailes grandes ouvertes,\net crache mon feu sur la plaine déserte.\n\nQui suis-je ?",
  questBeggar20Title: "Repaire caché",
  questBeggar21Description:
    "La cour royale a accepté d'accueillir notre spectacle, mais seulement si nous payons la scène nous-mêmes. Ce financement est le dernier obstacle entre nous et la gloire, mon ami. Offre un peu d'or pour les charpentiers.",
  questBeggar21Title: "Financement du spectacle",
  questBeggar22Description:
    "Le spectacle à la cour a été un succès ! Le roi a tellement ri qu'il est tombé de son trône - de mon trône, en fait. Offre un peu d'or, mon ami, et nous fêterons ça avec un festin de noisettes.",
  questBeggar22Title: "Le succès des écureuils",
  questBeggar23Description:
    "Les vieux magiciens ont scellé leurs rêves dans un donjon sous les collines, et certains de ces rêves sont en or massif. Pille le donjon des rêves, mon ami, et voyons si les légendes disent vrai.",
  questBeggar23Title: "Donjon des rêves",
  questBeggar24Description:
    "Nous partons en tournée ! Les roulottes sont chargées, les écureuils sont tout excités, et il ne reste que les derniers préparatifs. Offre un peu d'or pour la route, mon ami, et tu seras au premier rang de chaque spectacle.",
  questBeggar24Title: "Derniers préparatifs",
  questBeggar25Description:
    "La vie sur la route est dure pour de petits acrobates. Les roues des roulottes se cassent, et les écureuils ont le mal du pays. Offre un peu d'or, mon ami, pour de nouvelles roues et quelques sacs de glands réconfortants.",
  questBeggar25Title: "Écureuils sur la route",
  questBeggar26Description:
    "Les routes sont dangereuses, et mes écureuils sont bien trop petits pour repousser les bandits. Prête-moi ton compagnon pour le voyage, mon ami, et il gardera nos roulottes aussi vaillamment qu'un chevalier.",
  questBeggar26Title: "Partenaire de voyage",
  questBeggar27Description:
    "Dans la ville voisine, on parle d'un donjon des légendes, où les héros d'autrefois ont laissé leurs boucliers et leur or. Pille-le pour moi, mon ami, et notre spectacle aura enfin de vrais accessoires.",
  questBeggar27Title: "Donjon des légendes",
  questBeggar28Description:
    "Je t'ai préparé une courte énigme, mon brave ami !\n                    \nSur la tête des chevaliers, je les protège dans les combats redoutés.\nContre flèches, épées et tourments, je préserve la vie des combattants.\n\nQui suis-je ?",
  questBeggar28Title: "La sécurité avant tout",
  questBeggar29Description:
    "La tournée a eu tant de succès que je veux voir le rêve en plus grand - une deuxième troupe, avec des jongleurs et un écureuil qui chante. Offre un peu d'or, mon ami, et le rêve deviendra deux fois plus grand.",
  questBeggar29Title: "Agrandir le rêve",
  questBeggar2Description:
    "Ah, mon généreux ami ! Je dois t'avouer que j'ai investi ton or, et l'investissement... ne s'est pas passé comme prévu. Maintenant, je dois rembourser un prêt pas très officiel, à un homme qui n'a rien de patient.\n\nPourrais-tu me donner encore un peu d'or ? Cette fois, je l'investirai avec le plus grand soin - dans l'art de ne pas le perdre.",
  questBeggar2Title: "Investissement",
  questBeggar30Description:
    "Pour le grand final de la tournée, les écureuils veulent un rideau de poussière de cristal scintillante, et le tailleur veut être payé en cristaux rares. Donne-moi quelques cristaux, mon ami, et le final sera éblouissant.",
  questBeggar30Title: "Final de cristal",
  questBeggar31Description:
    "Ce soir a lieu la dernière représentation de la tournée, et toute la ville sera là. Mais le chapiteau a un trou grand comme un dragon. Offre un peu d'or, mon ami, pour une pièce de toile et une nouvelle corde.",
  questBeggar31Title: "Dernière représentation",
  questBeggar32Description:
    "Mon arrière-arrière-grand-mère a scellé le donjon éternel par une malédiction que seul un étranger courageux peut briser. Du courage, tu n'en manques pas, et pour ce qui est d'être étrange... tu l'es sans aucun doute. Pille-le pour moi, mon ami.",
  questBeggar32Title: "Donjon éternel",
  questBeggar33Description:
    "L'empire des écureuils est prêt pour une grande expansion - un cirque permanent dans la capitale ! C'est coûteux, mais tous mes palais l'étaient aussi. Offre un peu d'or, mon ami, pour les premières pierres.",
  questBeggar33Title: "Grande expansion",
  questBeggar34Description:
    "Le bâtiment du cirque a besoin de ses derniers achats : des sièges, des lanternes et un trapèze doré pour ma meilleure acrobate. Offre un peu d'or, mon ami, et nous ouvrirons les portes d'ici la fin du mois.",
  questBeggar34Title: "Derniers achats",
  questBeggar35Description:
    "La grande inauguration a besoin d'un assistant costaud pour soulever le lourd trapèze, et les écureuils refusent même d'essayer. Prête-moi ton compagnon pour le final, mon ami, juste pour une nuit.",
  questBeggar35Title: "Un compagnon pour le final",
  questBeggar36Description:
    "Le dernier donjon de la fortune se trouve sous le vieux casino, où j'ai perdu tant d'or au fil des ans. Il est temps de le récupérer, mon ami. Pille ce donjon et rapporte-moi ma fortune.",
  questBeggar36Title: "Dernier donjon de la fortune",
  questBeggar37Description:
    "Un dernier pari, mon ami, mais sans risque, promis. Si nous réservons la meilleure salle de spectacle de la capitale, les foules viendront à coup sûr. Le propriétaire veut des cristaux rares. Tu en aurais quelques-uns ?",
  questBeggar37Title: "L'ultime pari de cristal",
  questBeggar38Description:
    "Le cirque a atteint la dernière frontière du royaume, et au-delà, il n'y a plus que la mer. Offre un peu d'or, mon ami, pour un navire.",
  questBeggar38Title: "Dernière frontière",
  questBeggar39Description:
    "J'ai une petite énigme pour toi, mon ami !\n                    \nEntre mes murs, les chemins serpentent et tournent,\nLes choix qu'on fait parfois nous détournent.\nDes impasses guettent pour te barrer la route,\nMais persévère et tu vaincras le doute.\nLes aventuriers cherchent les rayons\nDe lumière qui mènent hors de ma prison.\n\nQui suis-je ?",
  questBeggar39Title: "Perdu et désorienté",
  questBeggar3Description:
    "Voyageur, tu as l'air de quelqu'un qui n'a pas peur du noir. Quand j'étais roi, j'ai caché la clé d'un donjon voisin, et je me souviens encore où. Pille-le pour moi, et nous partagerons le butin comme de vrais nobles.",
  questBeggar3Title: "Donjon voisin",
  questBeggar40Description:
    "Mon rêve est devenu réalité, mon ami. Le cirque est plein tous les soirs, et les gens m'appellent le roi des écureuils - ce n'est pas mon ancienne couronne, mais je préfère celle-ci. Offre un peu d'or pour que le rêve continue.",
  questBeggar40Title: "Rêve réalisé",
  questBeggar41Description:
    "Le donjon de l'éternité attend depuis la nuit des temps, rempli de trésors qu'aucun roi n'a jamais touchés. Pille-le pour moi, mon ami, et notre cirque durera à jamais.",
  questBeggar41Title: "Donjon de l'éternité",
  questBeggar42Description:
    "L'empire des écureuils est arrivé à son dernier stade : un cirque dans chaque grande ville du royaume. Il ne manque que le financement, comme toujours. Offre un peu d'or, mon ami, pour les derniers chapiteaux.",
  questBeggar42Title: "Le dernier stade de l'empire",
  questBeggar43Description:
    "Je veux laisser un héritage de cristal : une statue de ma première acrobate, taillée dans des cristaux rares, devant le cirque. Donne-moi quelques cristaux, mon ami, et elle y brillera pour toujours.",
  questBeggar43Title: "Héritage de cristal",
  questBeggar44Description:
    "Le dernier spectacle de la saison a besoin d'un héros sur la piste, et personne ne convient mieux au rôle que ton compagnon. Prête-le-moi une dernière fois, mon ami, et la foule scandera son nom.",
  questBeggar44Title: "Compagnon du dernier spectacle",
  questBeggar45Description:
    "C'est le tout dernier financement que je te demanderai jamais, mon ami. Enfin, probablement. Offre un peu d'or pour la parade d'adieu, et les écureuils ne s'inclineront devant personne d'autre que toi.",
  questBeggar45Title: "Derniers fonds",
  questBeggar46Description:
    "Le grand final exige un trésor digne d'un roi, et je sais où il se trouve : dans le donjon sous le château en ruine de mes ancêtres. Pille-le, mon ami, pour le dernier acte de notre histoire.",
  questBeggar46Title: "Grand final",
  questBeggar47Description:
    "Voyageur, le cirque m'a rendu riche en amis, à défaut d'or. Encore une bourse - une seule - et je pourrai restaurer le royaume, avec des écureuils pour garde royale. M'aideras-tu à franchir cette dernière étape ?",
  questBeggar47Title: "Dernière étape",
  questBeggar48Description:
    "Laisse-moi te confier une devinette, mon ami !\n                    \nJe me dresse fièrement sur la terre,\nMurs de pierre et portes altières.\nDes douves me gardent tout autour,\nEt dans mes salles, un roi tient sa cour.\n\nQui suis-je ?",
  questBeggar48Title: "La demeure du roi",
  questBeggar49Description:
    "Ce soir, c'est le pari des légendes : les écureuils se produisent devant les dieux eux-mêmes, du moins d'après les affiches. Prête-moi ton compagnon une dernière fois, mon ami, pour qu'il se tienne à mes côtés sur la piste.",
  questBeggar49Title: "Le pari des légendes",
  questBeggar4Description:
    "J'ai tout perdu, sauf une chose : ma vieille amie la foi. Et la foi me dit que l'avenir est dans l'industrie du spectacle.\n\nIl me faut juste une bourse d'or pour y investir - une toute petite bourse. Fais-moi confiance, mon ami, cette fois je le sens jusque dans mes os royaux.",
  questBeggar4Title: "La foi",
  questBeggar50Description:
    "Voyageur, notre voyage touche à sa fin. Il reste un donjon, caché par les dieux, où le Roi-Dieu garde son trésor. Pille-le pour moi. C'est notre dernière étape vers l'immortalité.",
  questBeggar50Title: "Le donjon du Roi-Dieu",
  questBeggar5Description:
    "L'investissement ne s'est pas bien passé, et j'ai besoin de vider mon sac. Ce prétendu investissement, c'était en fait... la roulette du casino. Mais je ne suis pas accro au jeu !\n\nCela fait 20 ans que je perce les secrets de la roulette, et j'y suis presque ! Pour te le prouver, donne-moi juste quelques cristaux, et je doublerai la mise dès ce soir.\n\nDoubler ? Je voulais dire tripler !",
  questBeggar5Title: "Faillite",
  questBeggar6Description:
    "Mauvaise nouvelle : le casino était fermé quand je suis arrivé. Et la bonne nouvelle ? J'ai encore tes cristaux. Excellent !\n\nMaintenant, j'ai un plan astucieux. Si l'un de nous mise sur le rouge et l'autre sur le noir, nous ne pouvons jamais perdre.\n\nPrête-moi ton compagnon pour une soirée, pour que nous soyons deux à la table. Qu'est-ce qui pourrait bien mal tourner ?",
  questBeggar6Title: "Plan astucieux",
  questBeggar7Description:
    "Voyageur... Je viens de me souvenir de quelque chose. Avant ma chute, j'ai caché un trésor dans la salle forte d'un donjon, loin du palais, en prévision des temps difficiles. Les temps sont difficiles, mon ami. Pille cette salle forte et rapporte-moi ce qu'il en reste.",
  questBeggar7Title: "Donjon oublié",
  questBeggar8Description:
    "J'ai fait un rêve cette nuit, mon ami : une troupe d'écureuils acrobates bondissant dans les airs, vêtus de petits costumes brillants. La foule en liesse, une pluie de pièces - quel spectacle ! Tout grand rêve commence par un petit don. Aurais-tu un peu d'or à m'offrir ?",
  questBeggar8Title: "Petit don pour un grand rêve",
  questBeggar9Description:
    "La troupe d'écureuils a besoin d'une licence, et les greffiers de la cour royale veulent être payés en cristaux rares. Tout cela fait partie de ma grande combine, mon ami. Donne-moi quelques cristaux, et la troupe sera officielle.",
  questBeggar9Title: "Grande combine de cristaux",
  questBuilder10Description:
    "Rêver de portails, c'est rêver d'expansion. De nouvelles routes, de nouveaux ateliers et de nouvelles maisons pour les bâtisseurs qui viendront de loin pour les élever. Rien de tout cela ne tiendra debout sans du bon bois, sec et solide. Apportez-moi du bois, mon ami - autant que les charrettes peuvent en porter - et que notre ville s'agrandisse assez pour accueillir l'avenir que j'ai vu en rêve.",
  questBuilder10Title: "Du bois pour s'agrandir",
  questBuilder11Description:
    "Le premier portail sera ancré ici, au cœur de notre ville, dans une salle bâtie pour traverser les âges. Le vieil hôtel de ville est fier, mais ses murs ont été élevés pour les réunions et les impôts, pas pour les miracles - et il n'est pas prêt à porter un tel fardeau. Aidez-moi à améliorer l'hôtel de ville, mon ami, pour que ses murs puissent un jour abriter la lumière qui nous reliera à toutes les terres sous le ciel.",
  questBuilder11Title: "Un hôtel de ville pour les âges",
  questBuilder12Description:
    "Le savoir, c'est le pouvoir, et les portails exigent plus de savoir qu'aucun de nous n'en possède. Les érudits disent que les secrets des anciennes portes sont écrits dans des livres que personne n'a ouverts depuis des siècles. Aidez-moi à améliorer la bibliothèque, mon ami, pour que les érudits aient de la place pour étudier, et que leur sagesse éclaire le chemin vers le premier portail.",
  questBuilder12Title: "Le savoir, c'est le pouvoir",
  questBuilder13Description:
    "Imaginez, mon ami : des marchands sortant de la lumière avec des épices du désert, de la soie de l'Orient et des fourrures du Grand Nord gelé - le tout en une seule matinée. Quand les portails s'ouvriront, notre ville deviendra le plus grand carrefour commercial que le monde ait jamais connu. Mais les marchands ont besoin d'un marché digne d'eux. Aidez-moi à améliorer le marché, pour que le monde trouve un lieu de rencontre quand il viendra enfin frapper à nos portes.",
  questBuilder13Title: "Carrefour commercial",
  questBuilder14Description:
    "Les bâtisseurs travaillent de l'aube au crépuscule, et chacun d'eux mange comme deux. Nos fermes tournent à plein régime - et pourtant, les greniers se vident plus vite que nous ne les remplissons. On ne bâtit pas un rêve le ventre vide. Aidez-moi à améliorer les fermes, mon ami, pour que chaque ouvrier qui élève les portails aille se coucher le ventre plein.",
  questBuilder14Title: "Fermes à plein régime",
  questBuilder15Description:
    "La nourriture manque de nouveau, mon ami. Les orques restés en ville après l'affaire des mercenaires ont rejoint les bâtisseurs, et ils mangent plus que nous tous réunis. Je ne laisserai pas la faim arrêter le grand chantier maintenant, pas alors que la première arche est à moitié dressée. Apportez-moi de la nourriture des fermes et des champs, et que personne ne pose ses outils faute de pain.",
  questBuilder15Title: "Encore une pénurie de nourriture",
  questBuilder16Description:
    "Tout le monde ne souhaite pas un monde relié. Certains seigneurs craignent ce que les portails pourraient apporter, et certains bandits rêvent de voler leur lumière. Quand nous ouvrirons nos portes au monde grâce aux portails, nous devrons être sûrs que seuls des amis les franchissent. Fortifiez les murs, mon ami. Aidez-moi à améliorer les fortifications et à mettre notre rêve à l'abri derrière elles.",
  questBuilder16Title: "Fortifier la ville",
  questBuilder17Description:
    "C'est la crise, mon ami ! Les échafaudages du premier portail engloutissent le bois plus vite que la scierie ne peut le couper - et les bâtisseurs restent les bras croisés la moitié de la journée. Une seule journée perdue retarde le rêve d'une semaine. Aidez-moi à améliorer la scierie, pour que les scies chantent du matin au soir et que les planches coulent vers le portail comme une rivière.",
  questBuilder17Title: "Crise du bois",
  questBuilder18Description:
    "Le cadre d'un portail doit être forgé dans un métal qui retient à la fois la forme et la lumière, et seule une forge de légende peut le créer. Nos soldats et nos ouvriers ont déjà rassemblé le minerai, et les forgerons attendent. Aidez-moi à améliorer la forge, mon ami, et que son feu brûle si fort que le royaume tout entier voie les étincelles de notre avenir.",
  questBuilder18Title: "Forge de légende",
  questBuilder19Description:
    "La nouvelle des portails a voyagé loin - et tous ceux qui l'entendent ne viennent pas avec des cadeaux. On a vu des pillards des collines près des routes, qui comptent nos chariots et surveillent nos portes. Nous devons être prêts avant qu'ils frappent. Aidez-moi à renforcer les défenses contre les raids, mon ami, et à former des défenseurs qui tiendront bon, pour que le grand chantier n'ait jamais à s'arrêter par peur d'une attaque.",
  questBuilder19Title: "Protection contre les raids",
  questBuilder1Description:
    "Salut, l'étranger. Je suis Cedric, le maire de la ville. On peut dire sans exagérer que je suis la personne la plus importante du coin, et qu'il vaut mieux être en bons termes avec moi.\n\nVous voulez être mon ami ? Méritez-le !\n\nJ'ai besoin d'aide pour réparer le toit de l'hôtel de ville, abîmé pendant la dernière grande tempête.",
  questBuilder1Title: "Le toit",
  questBuilder20Description:
    "Parfois, la meilleure défense, c'est un pas audacieux en avant. Les pillards qui surveillent nos routes cachent leur butin dans des camps au-delà des collines - et ces richesses pourraient nourrir nos bâtisseurs pendant des mois. Passons à l'offensive, mon ami. Aidez-moi à préparer nos propres pillards à l'attaque, et montrons au monde que le rêve des portails a des dents.",
  questBuilder20Title: "Passer à l'offensive",
  questBuilder21Description:
    "Le deuxième portail s'élève, plus haut que le premier, et il lui faut une grande quantité de bois avant que les pluies d'automne ne changent les routes forestières en bourbier. C'est peut-être le dernier grand appel au bois, mon ami - si les bâtisseurs tiennent leurs promesses. Rassemblez toutes les bûches que vous trouverez, apportez-les au chantier, et que la deuxième arche de lumière s'élance vers le ciel.",
  questBuilder21Title: "Grande récolte de bois",
  questBuilder22Description:
    "Un dernier effort, mon ami, et les échafaudages seront terminés. Les bâtisseurs ont besoin de bois pour les dernières poutres de l'arche, et de bois de chauffage pour se réchauffer les mains pendant les nuits froides sur le chantier, où le vent ne dort jamais. Apportez-moi du bois, autant que vous pouvez en porter, et que ce soit la dernière livraison avant que les portails ne s'illuminent.",
  questBuilder22Title: "Dernier effort pour le bois",
  questBuilder23Description:
    "Dans un monde relié, aucune ville ne connaîtra plus jamais la famine, car la nourriture voyagera par les portails partout où on en aura besoin, de la vallée la plus riche au village de montagne le plus pauvre. Mais d'abord, nos propres fermes doivent donner tout ce qu'elles peuvent. Aidez-moi à porter les fermes à leur rendement maximal, mon ami, pour que notre ville nourrisse ses bâtisseurs aujourd'hui et ses voisins demain.",
  questBuilder23Title: "Fermes au rendement maximal",
  questBuilder24Description:
    "Les bâtisseurs ont travaillé sans relâche pendant toute une saison, et ils méritent un dernier festin avant que commence la dernière phase du grand chantier. Que les tables plient sous le pain, le fromage et la viande rôtie, et que les chansons résonnent par-delà les collines. Apportez-moi de la nourriture pour le festin, mon ami, et célébrons ensemble ce que nous avons bâti.",
  questBuilder24Title: "Un dernier festin",
  questBuilder25Description:
    "Les érudits, les marchands et les chefs des guildes sont d'accord sur un point : la salle où se dressera le premier portail est encore trop petite. Imaginez, mon ami - une grande salle d'où partent toutes les routes de lumière, avec une coupole si haute que des nuages pourraient flotter dessous. Aidez-moi à améliorer l'hôtel de ville une dernière fois, et qu'il devienne le cœur qui bat pour toutes les terres.",
  questBuilder25Title: "Dernière amélioration de l'hôtel de ville",
  questBuilder26Description:
    "Nos murs sont solides, mais des murs seuls n'arrêtent pas un ennemi déterminé. La dernière ligne de défense, ce sont les gens - de braves défenseurs qui connaissent chaque pierre, chaque ruelle et chaque toit de notre ville. Aidez-moi à former de nouveaux défenseurs contre les raids, mon ami, et qu'ils gardent les portails aussi farouchement que leurs propres maisons et les familles qui y dorment.",
  questBuilder26Title: "Dernière ligne de défense",
  questBuilder27Description:
    "Un seigneur du sud m'a envoyé une lettre exigeant que nous partagions les portails avec lui seul. Naturellement, j'ai refusé - poliment, et de ma plus belle écriture. Il n'acceptera pas un non, et son armée est nombreuse. Aidez-moi à bâtir les fortifications ultimes, mon ami, des murs si solides qu'aucune armée n'ose venir frapper, et que notre rêve tienne bon.",
  questBuilder27Title: "Fortifications ultimes",
  questBuilder28Description:
    "Les chefs des villes voisines sont venus voir notre travail, et ils repartent le ventre plein et la bouche grande ouverte. Je veux que nos fermes débordent, pour que chaque invité voie ce qu'une ville qui a une vision peut accomplir, et rapporte l'histoire chez lui. Aidez-moi à améliorer encore les fermes, mon ami, et que la moisson dorée déborde de nos greniers.",
  questBuilder28Title: "Fermes débordantes",
  questBuilder29Description:
    "Le premier portail a brillé un instant - le temps d'un battement de cœur - mais toute la ville l'a vu, et les enfants ne parlent que de ça. Un tel jour mérite un festin mémorable, une fête dont nos petits-enfants parleront encore. Apportez-moi de la nourriture pour les tables, mon ami, et que chaque citoyen lève son verre à la lumière que nous avons vue.",
  questBuilder29Title: "Un festin mémorable",
  questBuilder2Description:
    "Le toit est réparé, et l'hôtel de ville brille de nouveau. Une telle occasion mérite une somptueuse fête d'inauguration pour la noblesse locale, avec de la musique, de la danse et un gâteau haut comme une tour.\n\nCertains citoyens grognent qu'ils n'ont rien à manger. Balivernes ! Ils pourront regarder la fête par les fenêtres, gratuitement. Je suis un seigneur miséricordieux.\n\nAllez me chercher de la nourriture pour le festin - et en quantité.",
  questBuilder2Title: "Fête somptueuse",
  questBuilder30Description:
    "De simples gardes ne suffisent plus à protéger les portails. Il nous faut des défenseurs d'élite, entraînés à toutes les armes, sans peur dans le noir et fidèles au rêve. Aidez-moi à améliorer les défenses contre les raids, mon ami, et à former les meilleurs gardiens que notre ville ait jamais eus, pour qu'aucune ombre et aucun voleur ne se glisse par nos portes pendant que la lumière prend vie.",
  questBuilder30Title: "Défenseurs d'élite",
  questBuilder31Description:
    "C'est le dernier effort de bûcheronnage, mon ami - je vous le promets. Les derniers cadres des portails exigent du chêne bien sec, et les bâtisseurs ont déjà compté chaque planche dont ils auront besoin. Améliorez la scierie une dernière fois, pour que ses scies taillent les dernières poutres avec une précision parfaite, et ensuite les forêts pourront se reposer pendant que les portails s'élèvent.",
  questBuilder31Title: "Dernier effort de bûcheronnage",
  questBuilder32Description:
    "Bon... je me suis peut-être trompé à propos du dernier effort. Les bâtisseurs ont trouvé une fissure dans la grande arche, fine comme un cheveu mais profonde comme un puits, et toute l'arche doit être reconstruite depuis le sol. C'est vraiment la dernière collecte de bois, mon ami. Apportez-moi toutes les bûches que vous pourrez rassembler, et que l'arche se dresse de nouveau, droite et fière.",
  questBuilder32Title: "Dernière collecte de bois",
  questBuilder33Description:
    "L'hôtel de ville est devenu bien plus qu'un bâtiment. Les bardes le chantent, les marchands dessinent leurs cartes autour de lui, et des pèlerins viennent de villages lointains rien que pour toucher ses murs. Faisons-en une salle de légende, mon ami. Aidez-moi à améliorer l'hôtel de ville, pour que la salle de notre rêve soit aussi grandiose que les chansons qu'on chante déjà sur elle.",
  questBuilder33Title: "Salle des légendes",
  questBuilder34Description:
    "Les érudits ont trouvé une carte ancienne des portes qui reliaient jadis le monde, bien avant notre époque, en un âge dont plus personne ne se souvient. Un tel trésor doit être étudié lentement, et il lui faut une grande bibliothèque avec de nombreuses salles tranquilles. Aidez-moi à améliorer la bibliothèque, mon ami, et que le savoir des anciens guide les mains qui élèvent nos portails.",
  questBuilder34Title: "Grande bibliothèque",
  questBuilder35Description:
    "Si les portails doivent atteindre chaque recoin du monde, il nous faudra du bois sans fin : pour les routes et les ponts, pour des postes de guet à chaque croisement et pour d'innombrables nouvelles salles de l'autre côté de la lumière. Aidez-moi à améliorer la scierie, mon ami, pour qu'elle coupe du bois jour et nuit, et que le flot de planches soit aussi infini que notre rêve.",
  questBuilder35Title: "Bois à l'infini",
  questBuilder36Description:
    "Ça me coûte de le dire, mon ami - mais nous manquons encore de bois. Les bâtisseurs ont utilisé chaque bûche et chaque bâton, jusqu'au bois de chauffage qui réchauffait leurs tentes la nuit, et le chantier avance au ralenti. Apportez-moi du bois de la forêt - bûches, planches et branches - et que le grand chantier continue avant que le gel n'arrive dans la vallée.",
  questBuilder36Title: "À court de bois",
  questBuilder37Description:
    "Notre avenir est radieux, mon ami, mais même un avenir radieux a besoin de pain sur chaque table. Les bâtisseurs, les gardes et les érudits dépendent tous de nos fermes, et bientôt les voyageurs des portails en dépendront aussi. Aidez-moi à améliorer les fermes, et que la nourriture de nos champs nourrisse l'avenir qui s'élève derrière nos murs et nos portes.",
  questBuilder37Title: "Nourrir l'avenir",
  questBuilder38Description:
    "Nous y sommes, mon ami. Les portails sont prêts à être testés, et je veux honorer tous ceux qui l'ont rendu possible par le festin ultime. Qu'il célèbre le lien et l'échange entre toutes les terres du monde. Apportez-moi de la nourriture, autant que les chariots peuvent en porter, et que toute la ville mange, danse et chante ensemble jusqu'à ce que l'aube se lève sur les collines.",
  questBuilder38Title: "Le festin ultime",
  questBuilder39Description:
    "L'hôtel de ville domine maintenant les toits, et la nuit, il luit de la faible lumière des portails qui dorment sous lui. Il est devenu le symbole de tout ce dont nous avons rêvé, et de tout ce qui reste à venir. Aidez-moi à améliorer l'hôtel de ville encore une fois, mon ami, et qu'il s'élève vers le ciel comme l'espoir d'un monde uni.",
  questBuilder39Title: "L'hôtel de ville s'élève",
  questBuilder3Description:
    "Ouah, quelle fête ! Les nobles ont dansé jusqu'au lever du soleil, et personne n'a remarqué que les musiciens étaient tombés dans la fontaine.\n\nNous avons une montagne de restes, et j'ai décidé de les vendre à mes sujets - à un prix très honnête. Ne me regardez pas comme ça ! Les affaires sont les affaires.\n\nLa ferme doit produire davantage si je veux organiser une autre fête. Améliorez-la, et vite.",
  questBuilder3Title: "Les restes",
  questBuilder40Description:
    "Des marchands de contrées lointaines envoient déjà des lettres pour réserver une place dans notre marché, alors que les portails ne sont pas encore ouverts. Certains offrent même de l'or pour un étal dont ils ne se serviront pas avant un an. Le jour venu, notre marché devra être le plus grand de tous. Aidez-moi à améliorer le marché, mon ami, et que notre ville règne sur chaque route commerciale du monde relié.",
  questBuilder40Title: "Suprématie du marché",
  questBuilder41Description:
    "La forge nous a donné des cadres, des charnières et des portes de lumière, et maintenant les forgerons doivent forger les clés qui ouvriront les portails, chacune plus lourde qu'une enclume. L'avenir se façonne à la forge, mon ami. Aidez-moi à améliorer la forge, pour que son feu puisse façonner les dernières pièces du grand chantier avec toute la force qu'elles méritent.",
  questBuilder41Title: "Forger l'avenir",
  questBuilder42Description:
    "Quand les portails s'ouvriront, les foules les traverseront : voyageurs, marchands et simples curieux, affamés après la longue route de lumière. Chaque invité à nos portes devra être nourri. Aidez-moi à améliorer les fermes, mon ami, pour que notre ville puisse nourrir les foules du monde avec la même générosité qu'elle a toujours montrée envers les siens.",
  questBuilder42Title: "Nourrir les foules",
  questBuilder43Description:
    "Les portails sont prêts, les routes sont construites et les gardes sont à leur poste. Avant d'ouvrir la voie vers le monde, rassemblons-nous une dernière fois comme une seule ville : voisins, bâtisseurs et amis. Apportez-moi de la nourriture pour le dernier festin, mon ami, et rappelons-nous ensemble tout le chemin parcouru depuis le jour où le toit s'est effondré.",
  questBuilder43Title: "Le dernier festin",
  questBuilder44Description:
    "L'hôtel de ville doit devenir le siège ultime du monde relié, un lieu où les chefs de toutes les terres peuvent se rencontrer d'égal à égal et parler sans crainte. Ses portes doivent être assez larges pour les rois et assez accueillantes pour les fermiers, et sa cloche doit s'entendre de l'autre côté de chaque portail. Aidez-moi à améliorer l'hôtel de ville, mon ami, et qu'il soit digne de cet honneur.",
  questBuilder44Title: "L'hôtel de ville ultime",
  questBuilder45Description:
    "Quand les portails s'ouvriront, la tour de guet devra voir à travers tous les portails à la fois, jusqu'à chaque ville et chaque village qu'ils touchent, et nous avertir de tout danger bien avant qu'il n'atteigne nos portes. Tout a commencé avec une tour de guet, mon ami, et tout finira avec elle. Aidez-moi à l'améliorer une dernière fois, et que ses yeux veillent sur chaque route de lumière.",
  questBuilder45Title: "La dernière tour de guet",
  questBuilder46Description:
    "Les toutes dernières bûches, mon ami - je le jure sur mon chapeau. Les portes du dernier portail ont besoin d'un cadre du chêne le plus fin, et ensuite plus un seul arbre ne tombera pour notre rêve ; le reste de la forêt restera debout pour nos petits-enfants. Apportez-moi du bois du cœur de la forêt, là où poussent les chênes les plus vieux, et que ces dernières bûches bouclent la boucle.",
  questBuilder46Title: "Les dernières bûches",
  questBuilder47Description:
    "Les érudits et les chefs veulent que chaque histoire des portails soit écrite, chaque échec et chaque triomphe, même la nuit où la première arche s'est effondrée, pour que personne n'oublie jamais comment ils ont été construits. Aidez-moi à améliorer la bibliothèque, mon ami, et qu'elle devienne une bibliothèque de légende, où notre rêve sera gardé en sûreté pour toutes les générations à venir.",
  questBuilder47Title: "Bibliothèque de légende",
  questBuilder48Description:
    "Un monde relié aura besoin d'un trésor aussi profond que le rêve lui-même, pour payer les gardes des portails, les gardiens des routes et les bâtisseurs des salles au-delà. L'or n'a jamais été mon but, mon ami, seulement le moyen de l'atteindre. Aidez-moi à améliorer la mine d'or, et que l'or de nos collines pave un avenir doré pour chaque terre qui nous rejoint.",
  questBuilder48Title: "Un avenir doré",
  questBuilder49Description:
    "Le marché a grandi au-delà de tout ce que j'avais imaginé, avec des étals depuis la porte jusqu'à la rivière, mais le monde qui s'apprête à arriver est plus vaste encore, et il apportera des marchandises qui n'ont pas encore de nom. Aidez-moi à améliorer le marché encore une fois, mon ami, et que notre ville devienne le carrefour commercial ultime, où les marchandises de toutes les terres se rencontrent sous un même ciel.",
  questBuilder49Title: "Le carrefour commercial ultime",
  questBuilder4Description:
    "Nous faisons de cette ville un endroit où il fait meilleur vivre. Tout le monde est heureux, ou du moins n'a plus faim. Je crois que nous formons une équipe de rêve, vous ne trouvez pas ?\n\nMoi, je planifie le travail, et vous, vous l'exécutez. Merveilleux ! Pour nous agrandir encore, il nous faudra beaucoup de bois pour construire de nouveaux logements.\n\nVous êtes avec moi ?",
  questBuilder4Title: "Super duo",
  questBuilder50Description:
    "C'est l'heure, mon ami. Avant que le premier portail ne s'ouvre, l'hôtel de ville doit devenir l'ultime siège du pouvoir, d'où le monde relié sera guidé dans la paix. Tout ce que nous avons bâti mène à ce moment. Aidez-moi à améliorer l'hôtel de ville une dernière fois, et que le rêve qui a commencé par un toit qui fuit devienne le cœur du monde entier.",
  questBuilder50Title: "L'ultime siège du pouvoir",
  questBuilder5Description:
    "Catastrophe ! Des brigands ont pillé la scierie, volé nos provisions et brisé tous les outils. Tout notre bois de chauffage a disparu - et l'hiver n'est plus qu'à quelques semaines !\n\nSans scies, personne ne peut couper la moindre bûche. Aidez-moi à améliorer la scierie avec de nouvelles scies avant les premières neiges, ou toute la ville va geler.",
  questBuilder5Title: "Vol des provisions",
  questBuilder6Description:
    "J'ai démasqué les brigands ! Ce ne sont pas de simples voleurs - ce sont des pillards venus d'outre-mer, et ils préparent un assaut contre la ville.\n\nLes citoyens ont peur, et ils me regardent comme si je devais savoir quoi faire. Et je le sais, bien sûr. Enfin, à peu près.\n\nIl nous faut des armes, et pour des armes, il faut une vraie forge. Aidez-moi à bâtir une forge digne de cette ville.",
  questBuilder6Title: "L'assaut",
  questBuilder7Description:
    "Les citoyens ont leur propre plan : faire leurs bagages et s'enfuir dans la forêt. Les lâches ! Qui paierait mes impôts, alors ?\n\nJ'ai un meilleur plan. Avec l'or de notre mine, j'ai engagé des mercenaires orques pour défendre la ville.\n\nMes sujets ne sont pas ravis de voir des orques dans les rues - mais le plan B était encore pire.\n\nAidez-moi à extraire plus d'or. Les orques ne se battent pas pour des promesses.",
  questBuilder7Title: "Les mercenaires",
  questBuilder8Description:
    "Bonne nouvelle : la ville est sauvée. Les pillards ne sont jamais venus. Pas un seul ! Je commence à soupçonner que tout cet assaut était un canular, inventé par les mercenaires pour se faire payer.\n\nUn stratagème habile, je dois l'admettre. Maintenant, nous avons cent orques armés en ville, et ils ont toujours faim.\n\nAidez-moi à les nourrir, mon ami, avant qu'ils ne commencent à manger les meubles.",
  questBuilder8Title: "Le stratagème",
  questBuilder9Description:
    "Cette nuit, j'ai fait un rêve, mon ami - un rêve comme aucun autre. J'ai vu des portails magiques de lumière, reliant toutes les villes du monde, pour que toutes les terres puissent se parler et commercer sans les limites de la distance. À mon réveil, j'ai su que c'était ma véritable vocation. Une telle vision exige des yeux qui voient bien au-delà de nos murs. Aidez-moi à améliorer la tour de guet, et scrutons le ciel à la recherche des premiers signes des portails.",
  questBuilder9Title: "Des yeux dans le ciel",
};
