/*
 * Holds the French wording for keys that run from the tournament screens through the tutorial
 * pages to the workshop. Most entries are ready strings; the rest are arrow functions that put the
 * caller's values into a template literal and return the result. Two kinds of value reach them: a
 * number goes through integerText on its way into the sentence, while a string is inserted exactly
 * as it arrives, so its wording and number format must be settled before the call. Asterisks
 * around words are ordinary characters here and stay in the returned text for whatever displays
 * it.
 */
import type { Catalogue } from "../../Catalogue";
import type { enTtoZ } from "../../en/enTtoZ";
import { integerText } from "../../intl/integerText";

/**
 * The annotation ties this object to the English part of the same range. Leaving out a key that
 * Catalogue requires, or adding one that the English part lacks, stops compilation, so a new text
 * starts with the English part and Catalogue. The check covers names and value types, not wording:
 * TypeScript accepts a function that takes fewer parameters than its declared type, so a
 * translation that drops a placeholder still compiles. The same goes for two string parameters
 * used in the wrong order. Compare the placeholders with the English sentence by hand when
 * editing.
 */
export const frTtoZ: Pick<Catalogue, keyof typeof enTtoZ> = {
  tournamentTimesUpDescription1: "Les tickets ne sont plus disponibles.",
  tournamentTimesUpDescription2: "Préparez-vous pour la prochaine ouverture !",
  tournamentTimesUpTitle: "Le tournoi a commencé",
  tournamentsAlreadyJoined: "Inscrit",
  tournamentsDescription:
    "Participez au tournoi souterrain et écrasez les autres participants. Surveillez l'ouverture des inscriptions pour ne pas rater votre chance. Une gloire sans limites est à portée de main !",
  tournamentsFirstRound: "Premier tour",
  tournamentsJoinButton: "Acheter un ticket",
  tournamentsNextRound: "Tour suivant",
  tournamentsPodium: "Podium",
  tournamentsRegisteredCount: "Tickets vendus",
  tournamentsRegistrationClosedApprove:
    "Tickets épuisés ! Votre groupe de tournoi vous sera attribué dans un instant.",
  tournamentsRegistrationClosedRejected: "Tickets épuisés ! Rendez-vous à la prochaine ouverture.",
  tournamentsRegistrationClosesIn: "Fin des inscriptions dans",
  tournamentsRegistrationOpensIn: "Ouverture des inscriptions dans",
  tournamentsStartsIn: "Le tournoi commence dans",
  tutorialAchievements1:
    "Au fil de votre progression dans le jeu, divers succès se débloquent. Au départ, ils sont tous cachés, et votre mission est de les découvrir.",
  tutorialAchievements2:
    "Chaque badge offre une récompense supplémentaire en or, en expérience et même en cristaux. En plus de la récompense, les badges s'affichent aussi sur votre profil public.",
  tutorialAchievements3: "Rendez les autres jaloux de vos succès !",
  tutorialCrafting1:
    "Le meilleur moyen d'obtenir des objets plus puissants, c'est de les fabriquer vous-même ! Vous pouvez fabriquer et explorer en même temps, même en étant AFK.",
  tutorialCrafting2: "Il existe plusieurs maîtrises, chacune avec son propre ensemble d'objets.",
  tutorialCraftingBestMastery1:
    "Aucune maîtrise ne surpasse toutes les autres. Fabriquez des recettes au fil de votre aventure et changez de maîtrise quand vous voulez. Tout maîtriser n'a aucun inconvénient !",
  // The value lands between two pairs of asterisks, so "Marché" gives "visiter le **Marché** pour
  // échanger". The article "le" is part of the fixed sentence, which means the name has to come
  // without an article of its own. The asterisks belong to the template too; a caller that added
  // its own would double them.
  tutorialCraftingBestMastery2: (a: string) =>
    `Vous aimerez peut-être aussi visiter le **${a}** pour échanger le fruit de votre artisanat avec d'autres joueurs. On s'y retrouve un peu plus tard !`,
  tutorialCraftingBestMasteryTitle: "Meilleure maîtrise",
  tutorialCraftingRecipes1:
    "Pour fabriquer un objet, vous devez réunir assez de matériaux d'artisanat pour suivre la recette.",
  tutorialCraftingRecipes2:
    "Vous pouvez obtenir des matériaux au hasard en explorant, mais le plus efficace reste de les fabriquer vous-même.",
  tutorialCraftingRecipes3:
    "Fabriquez simplement des matériaux pendant quelques minutes, puis utilisez-les pour créer la recette souhaitée.",
  tutorialCraftingRecipesTitle: "Recettes",
  tutorialDungeons1:
    "Tous les donjons sont verrouillés au départ, et il vous faut les bonnes clés pour y entrer.",
  tutorialDungeons2: "Chaque donjon comporte des niveaux gardés par des monstres toujours plus forts.",
  tutorialDungeons3: "Votre but est de vaincre les bêtes et de piller leurs trésors.",
  tutorialDungeons4: "N'hésitez pas à tenter votre chance : un échec n'entraîne aucune pénalité.",
  // Takes the raw number of equipment slots and leaves the formatting to integerText, so the
  // caller must not turn it into text first; the number type enforces that. The count stands in
  // brackets after "au total :", apart from the noun "emplacements", so the sentence reads the
  // same for 1 as for 10 and needs no plural choice.
  tutorialEquipment1: (a: number) =>
    `Équipez les objets que vous venez d'obtenir pour renforcer votre personnage. Utilisez tous les emplacements d'équipement (au total : ${integerText(a)}) pour un effet optimal.`,
  tutorialEquipment2:
    "Il existe bien des façons d'obtenir un nouvel équipement ! Les plus courantes sont de le fabriquer vous-même ou de l'acheter à la boutique ou à d'autres joueurs.",
  tutorialEquipmentRarity1:
    "Chaque pièce d'équipement a une rareté définie. Les raretés de meilleure qualité se débloquent à mesure que vous montez de niveau.",
  tutorialEquipmentRarity2:
    "Une rareté plus élevée donne plus de dégâts et d'armure, mais augmente aussi le nombre et la qualité des affixes de l'objet.",
  tutorialEquipmentTier1:
    "En plus de la rareté, chaque équipement possède un niveau de palier. Un palier plus élevé signifie une variante plus puissante de l'objet.",
  // The first value is the lower end of the range and the second the upper: ("1", "8") gives "La
  // plage du palier va de 1 à 8." Both are strings and nothing here compares them, so reversed
  // arguments would simply print a reversed range. Unlike in tutorialEquipment1, no integerText
  // call is made, and the tier labels appear just as they are passed.
  tutorialEquipmentTier2: (a: string, b: string) => `La plage du palier va de ${a} à ${b}.`,
  // Puts the location's name straight after "le lieu", so the name works as a label and needs no
  // article or agreement with the words around it. With "Bois Clair" the text begins
  // "Préparez-vous à explorer le lieu Bois Clair." Rewording it to drop "lieu" would make the
  // grammar depend on each name's gender and first letter.
  tutorialFirstExplore1: (a: string) =>
    `Préparez-vous à explorer le lieu ${a}. Pas d'inquiétude, c'est un endroit sûr pour les nouveaux joueurs !`,
  tutorialFirstExplore2:
    "Une fois que vous aurez confirmé, votre personnage combattra et récupérera les récompenses tout seul.",
  tutorialFirstExplore3:
    "Vous pouvez regarder les combats, visiter d'autres écrans ou même fermer le jeu et revenir plus tard récupérer votre récompense **hors ligne** !",
  tutorialFirstExplore4: "Un lieu comporte quelques secteurs de deux types.",
  tutorialFirstExplore5:
    "**Standard** exige un certain nombre d'explorations pour débloquer le secteur suivant. Continuez à explorer jusqu'à ce qu'un nouveau secteur soit débloqué.",
  tutorialFirstExplore6:
    "**Gardien** protège le passage vers le secteur suivant. Battez tous les gardes pendant le combat pour avancer.",
  tutorialFirstExplore7: "À vous d'explorer !",
  tutorialGuild1: "Jouer en solo, c'est bien, mais à plusieurs, c'est encore mieux !",
  tutorialGuild2:
    "Faire partie d'une guilde rend le jeu plus passionnant. De nombreux aspects du jeu ne sont accessibles qu'au sein des guildes.",
  tutorialGuild3: "Rejoignez l'une des guildes existantes ou créez la vôtre pour bousculer le classement !",
  tutorialGuildBenefit1: "Des combats contre d'autres guildes et d'énormes créatures du portail",
  tutorialGuildBenefit2: "Un camp dédié qui offre des bonus permanents à votre personnage",
  tutorialGuildBenefit3: "Un chat réservé aux membres de la guilde",
  tutorialGuildBenefit4: "Un familier sympathique avec son propre équipement, qui vous aide au combat",
  tutorialHospital1:
    "Les blessures des combats réduisent votre santé. L'hôpital vous soigne sur-le-champ, moyennant des frais.",
  tutorialHospital2: "Le coût des soins comprend :",
  tutorialHospital3:
    "Réglez ici le seuil de soin. Attention : commencer un combat avec seulement 2% de santé peut être fatal.",
  tutorialHospitalInitialFee: "un montant fixe pour lancer les soins",
  tutorialHospitalPercentageFee: "chaque pourcentage de santé manquant coûte un petit supplément",
  tutorialInvasion1:
    "Chaque semaine, le monde est envahi par des hordes de monstres qui veulent le détruire. Rejoignez la bataille avec d'autres joueurs pour sauver l'humanité !",
  tutorialInvasion2:
    "La durée de l'invasion comme le nombre d'attaques possibles par jour sont limités pour chaque joueur. Pour de meilleurs résultats, attaquez aussi souvent que possible.",
  tutorialInvasion3:
    "La progression pour arrêter l'invasion est partagée entre tous les joueurs : la coopération est la clé !",
  tutorialInvasionStages1:
    "L'invasion se divise en plusieurs étapes, et chacune demande beaucoup d'efforts pour débloquer la suivante.",
  tutorialInvasionStages2: "Il existe deux types d'étapes.",
  tutorialInvasionStagesBoss: "Boss d'étape",
  tutorialInvasionStagesBossDescription:
    "Une créature renforcée dotée d'une tonne de santé. La progression de l'étape avance à chaque coup pendant le combat.",
  tutorialInvasionStagesMonsters: "Monstres",
  tutorialInvasionStagesMonstersDescription:
    "Un groupe de monstres à tuer pendant le combat. La progression de l'étape avance à chaque monstre tué.",
  tutorialInvasionStagesTitle: "Étapes de l'invasion",
  // The level arrives as a number and is formatted at the moment of the call, then closes the
  // sentence just before the full stop. For level 7 the ending is "atteindre le niveau " followed
  // by the text integerText returns for 7 and the stop. The function makes no range check, so it
  // announces whatever level it is given.
  tutorialLevelUp1: (a: number) =>
    `Félicitations ! Votre personnage a gagné assez de points d'expérience pour atteindre le niveau ${integerText(a)}.`,
  // Both values are names of game features, set in asterisks and joined by "ou": ("Arène",
  // "Guilde") ends the text with "comme **Arène** ou **Guilde**." The 5 progression points are
  // written into the sentence rather than passed in, so this text does not follow a change of that
  // amount elsewhere and has to be edited with it. The two names are interchangeable in the
  // grammar, and their order only decides which is read first.
  tutorialLevelUp2: (a: string, b: string) =>
    `À chaque niveau gagné, vous obtenez 5 points de progression pour augmenter la puissance de votre personnage. Un niveau plus élevé est aussi requis pour accéder à certaines fonctionnalités comme **${a}** ou **${b}**.`,
  tutorialLevelUp3: "Continuez ainsi et gagnez en puissance chaque jour !",
  tutorialLocationCompleted1: "Vous avez terminé tous les secteurs de ce lieu.",
  tutorialLocationCompleted2: "Rendez-vous sur la carte du monde pour débloquer le lieu suivant.",
  tutorialLocationCompletedTitle: "Lieu terminé",
  tutorialLocations1:
    "Explorer la carte du monde est le cœur du jeu. Vous y gagnerez des points d'expérience pour monter de niveau, de l'or et toutes sortes de butins.",
  tutorialLocations2:
    "Au début de l'aventure, vous n'avez accès qu'à un seul lieu. En progressant, vous en débloquerez d'autres, qui garantissent de meilleures récompenses, mais au prix de plus grands dangers.",
  tutorialLocations3: "Direction",
  tutorialLocations4: "pour bien commencer !",
  tutorialMarketplace1:
    "Bienvenue au meilleur endroit pour devenir riche ! Parcourez les offres disponibles ou créez les vôtres pour commercer avec d'autres joueurs.",
  tutorialMarketplace2:
    "Vous pouvez vendre et acheter de l'équipement, des consommables et même des matériaux d'artisanat. Utilisez les filtres pour affiner les offres qui vous intéressent.",
  tutorialMarketplaceOffer1:
    "Le nombre d'offres actives est limité pour chaque joueur. Par défaut, vous pouvez avoir jusqu'à 3 offres, mais vous pouvez augmenter cette limite en achetant des emplacements de marché supplémentaires.",
  tutorialMarketplaceOffer2:
    "Une fois l'offre créée, il ne vous reste plus qu'à attendre qu'un autre joueur la trouve intéressante !",
  tutorialMaze1:
    "Une fois par jour, vous pouvez entrer dans le mystérieux labyrinthe, où vous devrez prendre bien des décisions difficiles.",
  tutorialMaze2:
    "Chaque fois que vous entrez dans le labyrinthe, vous commencez au premier étage. Pour avancer, vous devez choisir l'un des chemins disponibles.",
  tutorialMaze3:
    "Certains vous mèneront à des trésors, tandis que d'autres cachent des dangers insoupçonnés. Ramassez les clés pour ouvrir certains coffres du labyrinthe ou échangez-les contre des bonus temporaires auprès du marchand.",
  tutorialMazePaths1:
    "Le labyrinthe se compose de nombreux chemins différents. Choisissez celui qui convient le mieux à votre situation actuelle.",
  tutorialMazePaths2:
    "Et il y en a bien d'autres ! Découvrez les chemins et leurs effets secondaires en explorant le labyrinthe.",
  tutorialMazePaths3: "*Bonne chance !*",
  tutorialMazePathsSecretPassage:
    "Entrez dans le portail pour vous téléporter quelques étages en avant ou en arrière",
  tutorialMazePathsSingleMonster: "Affrontez des créatures sauvages qui protègent un trésor",
  tutorialMazePathsTitle: "Chemins du labyrinthe",
  tutorialMazePathsTreasuryRoom:
    "Récupérez instantanément une récompense supplémentaire sans le moindre effort",
  tutorialPvP1:
    "Saviez-vous que vous n'êtes pas le seul héros de ce monde ? De nombreux aventuriers sont en quête de gloire !",
  tutorialPvP2:
    "Chaque jour, vous pouvez affronter d'autres joueurs un certain nombre de fois. Chaque combat rapporte une récompense, bien plus grosse si vous remportez le duel.",
  tutorialPvP3:
    "Les adversaires sont choisis automatiquement selon votre niveau et votre guilde. Vous pouvez aussi tirer d'autres joueurs si la sélection actuelle ne vous convient pas.",
  // The name of the rating is passed in instead of being written here, and tutorialPvPElo2 takes
  // it the same way, so giving both the same value keeps the term identical across the two
  // paragraphs. This text marks two things differently: the inserted name sits in double
  // asterisks, while the fixed words "joueur contre joueur" have single ones. Keep each pair
  // balanced when rewording.
  tutorialPvPElo1: (a: string) =>
    `Il existe un indicateur spécial appelé **${a}** qui détermine le niveau d'un joueur dans les combats *joueur contre joueur*.`,
  // The name follows "des points" directly, without "de" or an article, so a short label such as
  // "ELO" reads as "Vous gagnez des points **ELO** en battant". A longer phrase with its own
  // article would break the sentence. It explains the rating that tutorialPvPElo1 introduces and
  // should receive the same term.
  tutorialPvPElo2: (a: string) =>
    `Vous gagnez des points **${a}** en battant des joueurs de classement similaire ou supérieur au vôtre. Plus l'écart est grand, plus vous gagnez de points.`,
  tutorialQuests1:
    "Un vrai héros aide toujours ceux qui en ont besoin ! Et c'est ici que vous trouverez les personnes dans le besoin.",
  tutorialQuests2:
    "Accomplissez les quêtes qui vous sont confiées pour aider les autres, et surtout vous-même. J'imagine que vous ne refuserez pas une récompense en plus pour une quête réussie ?",
  tutorialQuests3:
    "Il existe de nombreux types de quêtes, comme construire la ville, livrer des matériaux d'artisanat ou tuer des monstres. Vous saurez sûrement vous en charger !",
  tutorialShop1:
    "Le moyen le plus rapide d'obtenir une nouvelle pièce d'équipement, c'est de l'acheter à la boutique. Le seul hic, c'est son prix en or !",
  tutorialShop2:
    "Chaque achat en boutique fait grimper les prix de la boutique. Faites attention et dépensez votre or avec sagesse !",
  tutorialShop3:
    "La boutique renouvelle ses articles chaque jour. Lors du réassort, tous les prix reviennent à la normale : il est donc rentable d'acheter quelques articles chaque jour.",
  tutorialShopPremium1:
    "Bienvenue dans ma boutique ! En plus d'être votre guide, je suis aussi le marchand du coin.",
  tutorialShopPremium2:
    "Vous pouvez m'acheter des cristaux, qui servent à diverses actions comme réinitialiser vos points de progression ou acheter un ticket pour l'arène.",
  tutorialShopPremium3:
    "Pas d'inquiétude si vous ne voulez pas acheter de cristaux pour l'instant ! Vous pouvez aussi en gagner gratuitement en jouant.",
  tutorialShopPremiumBundles1:
    "Enfin, et non des moindres, voici les boosters. Échangez des cristaux contre un booster et vous recevrez aussitôt une énorme récompense !",
  tutorialShopPremiumBundles2: "Un booster classique contient :",
  tutorialShopPremiumBundles3: "une clé de la rareté indiquée pour ouvrir le coffre de la boutique.",
  tutorialShopPremiumBundles4:
    "N'oubliez pas que les boosters sont limités dans le temps. Après l'achat d'un booster, vous devrez attendre un certain temps avant de pouvoir le racheter !",
  tutorialShopPremiumPacks1:
    "En plus des cristaux, j'ai aussi des packs spéciaux qui donneront à votre personnage des bonus permanents !",
  tutorialShopPremiumPacksPremiumPack:
    "Augmente les récompenses et l'espace d'inventaire, et repousse les limites AFK.",
  tutorialShopPremiumPacksStarterPack:
    "Un excellent moyen de commencer l'aventure, avec beaucoup de cristaux et des améliorations essentielles.",
  // The starting level is a parameter, so the threshold can change without touching the
  // translation. It is passed as a number and formatted by integerText; with 10, the sentence
  // opens with "En commençant au niveau", then the formatted 10, then the comma. The number of
  // points per level is left open in the wording ("des points de compétence supplémentaires"), so
  // there is no second value to keep in step.
  tutorialSkills1: (a: number) =>
    `En commençant au niveau ${integerText(a)}, chaque niveau supérieur vous donnera des points de compétence supplémentaires à distribuer.`,
  tutorialSkills2:
    "Utilisez-les pour augmenter le niveau de diverses compétences réparties en groupes élémentaires.",
  tutorialSkills3:
    "Vous pouvez découvrir librement toutes les compétences en touchant les icônes correspondantes.",
  tutorialSkillsReset1:
    "N'ayez pas peur de tester différentes compétences ! Vous pouvez redistribuer vos points de compétence à tout moment.",
  tutorialSkillsReset2:
    "Cherchez les synergies entre les compétences pour en tirer tout le potentiel. Demandez des conseils aux autres joueurs sur le chat !",
  tutorialSkillsResetTitle: "Réinitialisation",
  tutorialSkillsTracks1: "Chaque groupe élémentaire comporte deux branches de compétences.",
  tutorialSkillsTracks2:
    "La branche de gauche contient les compétences de **combat**. Elle augmente votre puissance au combat et vous aide à vaincre sur le champ de bataille.",
  tutorialSkillsTracks3:
    "La branche de droite contient les compétences **utilitaires**. Elle améliore vos avantages hors combat, qui touchent divers aspects du jeu.",
  tutorialSkillsTracksTitle: "Branches de compétences",
  tutorialSocketsAndGems1:
    "L'amélioration ultime de l'équipement consiste à y sertir des gemmes. Deux étapes sont nécessaires.",
  // First of the two steps that tutorialSocketsAndGems1 announces: the item gets its slot here,
  // and the gem goes in with tutorialSocketsAndGems3. The value names the workshop action to use,
  // as in "utilisez l'action **Nouvel emplacement**". It should match the label the player sees on
  // the button, which in this object is workshopActionCreateSocket; nothing in the function looks
  // that label up.
  tutorialSocketsAndGems2: (a: string) =>
    `Ajoutez à l'objet un emplacement spécial qui accueillera la gemme. Pour cela, utilisez l'action **${a}**.`,
  // Second step, which assumes the slot from tutorialSocketsAndGems2 already exists. Here the
  // value follows "Sélectionnez" with no noun before it, so it must read as the name of something
  // to select, for example "Sélectionnez **Placer une gemme**, choisissez une gemme". That wording
  // matches workshopActionUseSocket in this object, and a change to the label should be carried
  // into the value passed here.
  tutorialSocketsAndGems3: (a: string) =>
    `Placez la gemme dans l'emplacement créé. Sélectionnez **${a}**, choisissez une gemme dans le sac à dos, et le tour est joué !`,
  // The value names the one item type that can hold two gems, and it comes last, after "de type".
  // No asterisks surround it, unlike the action names in the two steps before, so it shows as
  // ordinary text unless the caller adds marks. With "Arme" the ending is "dans les objets de type
  // Arme." The limits of one and two gems are fixed words in the sentence, not values.
  tutorialSocketsAndGems4: (a: string) =>
    `N'oubliez pas qu'un objet ne peut accueillir qu'une gemme à la fois. Deux gemmes ne peuvent être placées que dans les objets de type ${a}.`,
  tutorialSocketsAndGemsTitle: "Emplacements et gemmes",
  tutorialTournament1:
    "Chaque semaine ont lieu des tournois héroïques où des joueurs du monde entier s'affrontent pour le podium.",
  tutorialTournament2:
    "Achetez un ticket pour une somme symbolique et remportez un beau prix selon votre progression dans les combats.",
  tutorialTournament3:
    "Atteindre le podium vous vaut, en plus du prix matériel, une coupe de tournoi. Un honneur réservé aux meilleurs guerriers !",
  tutorialTown1:
    "Voici votre ville. Développez ses divers bâtiments pour obtenir des bonus supplémentaires pour votre personnage principal.",
  tutorialTown2: "Des ressources spéciales sont nécessaires pour améliorer les bâtiments de la ville.",
  tutorialTown3: "Pour développer la ville au mieux, concentrez-vous d'abord sur ces bâtiments :",
  tutorialTown4: "Le reste ne tient qu'à vous !",
  tutorialTownFoodExplanation: ": sert à nourrir les ouvriers du chantier. Production :",
  tutorialTownWoodExplanation: ": le principal matériau de construction. Production :",
  tutorialWorkshopActionCombine1:
    "Si vous avez des gemmes qui ne vous servent à rien, mieux vaut les fusionner. Il vous suffit de deux gemmes libres et d'un peu de chance.",
  // Names the action that merges two gems, after tutorialWorkshopActionCombine1 has told the
  // player what is needed. With "Combiner" the text starts "Utilisez l'action **Combiner** pour
  // obtenir une autre gemme au hasard." The noun "action" carries the grammar, so a verb in the
  // infinitive, which is the form of the workshop labels below, fits without change.
  tutorialWorkshopActionCombine2: (a: string) =>
    `Utilisez l'action **${a}** pour obtenir une autre gemme au hasard. Impossible de prévoir le résultat, mais ça vaut le coup d'essayer !`,
  // The action name comes late in the sentence, as the subject of "vous sauvera la mise":
  // "Relancer les affixes" gives "l'action **Relancer les affixes** vous sauvera la mise." The
  // verb agrees with "action", not with the inserted name, so a plural or infinitive label leaves
  // it correct. The following two entries continue the explanation with fixed text and take no
  // value.
  tutorialWorkshopActionRollStats1: (a: string) =>
    `Si vous avez un objet de bonne qualité dont les affixes ne vous conviennent pas, l'action **${a}** vous sauvera la mise.`,
  tutorialWorkshopActionRollStats2:
    "Vous obtiendrez un nouvel ensemble d'affixes qui, avec un peu de chance, conviendra mieux à votre personnage.",
  tutorialWorkshopActionRollStats3:
    "Attention toutefois ! Chaque nouvelle relance des affixes d'un objet augmente le coût de l'opération.",
  tutorialWorkshopActionUpgrade1:
    "Libérez plus de puissance de votre équipement grâce aux différentes améliorations de l'atelier.",
  // The two values play different roles although both are strings in asterisks: the first is the
  // name of the action, the second the highest point the upgrades can reach. ("Améliorer", "+10")
  // gives "est **Améliorer**. Elle rend l'objet plus puissant à chaque tentative jusqu'à **+10**."
  // Any plus sign has to be part of the second value, since the template adds none. Swapped
  // arguments compile and produce a sentence that makes no sense.
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `L'action la plus fondamentale que vous pouvez effectuer est **${a}**. Elle rend l'objet plus puissant à chaque tentative jusqu'à **${b}**.`,
  tutorialWorkshopActionUpgrade3:
    "Le coût d'une amélioration augmente avec le niveau d'amélioration de l'objet.",
  unblockMessageAction: "Débloquer le message",
  unblockMessagesFromUserButton: "Débloquer",
  unblockMessagesFromUserConfirmationDescription: "Voulez-vous débloquer les messages de ce joueur ?",
  unblockMessagesFromUserConfirmationTitle: "Débloquer les messages",
  unblockUserAction: "Débloquer le joueur",
  unitsCount: "Nombre d'unités",
  unlockedNewLocationOverlayTitle: "Nouveau lieu débloqué !",
  vaultStatsDefeatedCount: "Héros victorieux",
  vaultStatsKilledCount: "Héros tués",
  vaultStatsYouKilledAt: "Vaincu le",
  vaultSurvivalDescription:
    "Relevez le défi ultime - affrontez plusieurs boss de donjon à la fois et gravissez la tour étage par étage pour prouver votre force.",
  vaultSurvivalGuards: "Gardiens des niveaux",
  vaultSurvivalTitle: "Tour Duri Duziz",
  workshopActionCombine: "Combiner",
  workshopActionCombineDescription: "Fusionnez deux gemmes existantes pour en obtenir une différente.",
  workshopActionCreateSocket: "Nouvel emplacement",
  workshopActionCreateSocketDescription:
    "Améliorez les affixes grâce aux possibilités qu'offrent les gemmes.",
  workshopActionRemoveSocketGem: "Récupérer les gemmes",
  workshopActionRemoveSocketGemDescription: "Récupérez les gemmes de tous les emplacements.",
  workshopActionReskin: "Changer d'aspect",
  workshopActionReskinDescription:
    "Choisissez un autre aspect visuel pour vous démarquer. Changement purement esthétique.",
  workshopActionRollStats: "Relancer les affixes",
  workshopActionRollStatsDescription:
    "Les modificateurs actuels ne vous plaisent pas ? Tentez votre chance pour les changer !",
  workshopActionSuperUpgrade: "Reforge",
  workshopActionSuperUpgradeDescription:
    "Reforgez l'équipement avec des matériaux rares pour élever sa qualité au-delà des améliorations normales.",
  workshopActionTierUpgrade: "Monter de palier",
  workshopActionTierUpgradeDescription:
    "Augmentez le palier de l'équipement pour améliorer sa puissance de base et sa qualité globale.",
  workshopActionUpgrade: "Améliorer",
  workshopActionUpgradeDescription:
    "Augmentez la qualité de l'équipement, ce qui renforce la puissance de sa base et de ses affixes.",
  workshopActionUseSocket: "Placer une gemme",
  workshopActionUseSocketDescription: "Ajoutez plus d'affixes à l'objet grâce à de brillantes gemmes.",
  workshopConfirmActionDescription: "Voulez-vous continuer ?",
  workshopItemIsEquipped: "Équipé",
  workshopItemsEmptyDescription: "Aucun objet correspondant à utiliser",
  workshopItemsEmptyTitle: "Aucun objet",
  workshopRollStatsButton: "Relancer les affixes",
  workshopRollStatsLockHint: "Vous pouvez verrouiller l'affixe que vous voulez garder après la relance.",
  workshopUseSocketConfirmationTitle: "Confirmer la sélection",
};
