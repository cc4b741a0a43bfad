/*
 * Supplies the French titles and descriptions for the numbered cooking, jewelry, smithing,
 * tailoring and woodworking quests as one flat object of plain string literals. Nothing is
 * computed here: a lookup by key yields the finished text, and the quest number is simply part of
 * the key, so questCooking10Title and questCooking10Description belong together. The English
 * module is imported only as a type, so it decides which keys must exist here while its text is
 * never loaded through this import. Catalogue in turn decides the type of each value. Both imports
 * vanish at runtime, leaving an object with no dependencies.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/**
 * The annotation keeps this object in step with English: a key added to enQuestCtoZ fails type
 * checking here until it is translated, and a key English lacks is rejected as an excess property.
 * Wording is not checked, so a changed English text raises no error. Keys sort as strings, not
 * numbers: questCooking10Description precedes questCooking1Description because "0" sorts before
 * "D". Blank lines inside a description are written \n\n. Woodworking quests address the player as
 * "tu", the other four groups as "vous"; the broken grammar in woodworking 1 to 8 is the speaker's
 * voice and stops at 9.
 */
export const frQuestCtoZ: Pick<Catalogue, keyof typeof enQuestCtoZ> = {
  questCooking10Description:
    "Un grand cuisinier est d'abord un grand pâtissier. Nos gâteaux sont bons, mais être bon ne suffit pas. Entraînez-vous à la pâtisserie avec moi et atteignez le niveau de maîtrise suivant.",
  questCooking10Title: "Maître cuisinier",
  questCooking11Description:
    "J'ai trouvé la recette d'une tourte aux champignons, et il lui faut des champignons exotiques. Beaucoup. Ils ne poussent que dans les grottes humides à l'extérieur de la ville, alors allez les cueillir pour moi.",
  questCooking11Title: "Champignons exotiques",
  questCooking12Description:
    "La tourte aux champignons a été un succès, mais le livre de cuisine a une deuxième page : une tarte aux champignons. Cueillez encore des champignons exotiques, mon ami. Il m'en faut plus que jamais.",
  questCooking12Title: "Encore des champignons exotiques",
  questCooking13Description:
    "J'ai préparé une nouvelle fournée de gâteaux, et ils partent comme des petits pains ! Aidez-moi à en vendre davantage au marché. Dominons ensemble le marché de la pâtisserie.",
  questCooking13Title: "Frénésie de ventes de gâteaux",
  questCooking14Description:
    "Les recettes deviennent plus difficiles, et mon four commence à se plaindre. Seul un véritable expert peut en venir à bout. Atteignez le niveau de maîtrise de cuisine suivant, mon ami.",
  questCooking14Title: "Progrès en pâtisserie",
  questCooking15Description:
    "Un vieux fermier m'a parlé d'un légume magique qui rend n'importe quel plat deux fois plus savoureux. Il ne pousse qu'au plus profond des bois. Trouvez-m'en quelques-uns, et méfiez-vous des lapins affamés.",
  questCooking15Title: "Légumes",
  questCooking16Description:
    "Le boulanger du coin a baissé ses prix pour récupérer ses clients. Ha ! Trop tard. Préparons des gâteaux à toute allure et vendons-les encore moins cher, avant que quiconque remarque ses soldes.",
  questCooking16Title: "Ruée sur les gâteaux",
  questCooking17Description:
    "La fête de la ville approche, et chaque invité voudra quelque chose de sucré. Préparons les desserts les plus colorés que vous ayez jamais vus et vendons-les aux portes de la fête.",
  questCooking17Title: "Festival de desserts",
  questCooking18Description:
    "Le livre de cuisine parle d'un fromage qui pue et qui fait fondre n'importe quelle pâtisserie dans la bouche. La recette dit qu'il est rare, mais rien n'est rare pour vous. Rapportez-m'en, et bouchez-vous le nez.",
  questCooking18Title: "Fromage qui pue",
  questCooking19Description:
    "Les gens commencent à m'appeler l'expert en pâtisserie. Moi ! Mais un expert a besoin d'une vraie expertise. Entraînez-vous avec moi et atteignez le niveau de maîtrise de cuisine suivant.",
  questCooking19Title: "Pâtissier expert",
  questCooking1Description:
    "Je m'appelle Gaius, et ma mère, la noble chevalière dO Duvuda, se plaint de moi tous les jours. Elle veut que je porte sa vieille armure et que je manie l'épée comme tous les fils de notre famille.\n\nMais je déteste les épées ! L'armure me gratte, et les batailles me donnent faim. Ce que je veux vraiment, c'est cuisiner et faire de la pâtisserie.\n\nPourriez-vous m'apporter un peu de blé ? Je veux cuire mon tout premier pain avant qu'elle ne revienne du tournoi.",
  questCooking1Title: "Des plaintes",
  questCooking20Description:
    "Nos étagères débordent de gâteaux, et mon garde-manger est plein jusqu'au plafond. Préparons-en encore quelques-uns et vendons tout le stock. L'argent vaut toujours mieux que des miettes dans les assiettes !",
  questCooking20Title: "Pâtisserie débordante",
  questCooking21Description:
    "On dit qu'une deuxième tournée de fromage qui pue rend la croûte aussi croustillante que des feuilles d'automne. Une bouchée, et vous en oubliez votre propre nom. Rapportez-moi encore du fromage, s'il vous plaît, et retenez votre souffle.",
  questCooking21Title: "Encore du fromage, s'il vous plaît",
  questCooking22Description:
    "Un pâtissier chevronné travaille sans regarder le livre de cuisine. Moi, je jette encore un œil à chaque page. Aidez-moi à atteindre le niveau de maîtrise suivant, que je puisse enfin le refermer.",
  questCooking22Title: "Techniques de pâtisserie avancées",
  questCooking23Description:
    "L'engouement pour nos desserts a gagné les villes voisines. Des marchands viennent de loin pour nos gâteaux. Préparons une nouvelle fournée et vendons-la avant qu'ils ne repartent.",
  questCooking23Title: "Engouement pour les desserts",
  questCooking24Description:
    "Mon prochain gâteau exige des ingrédients essentiels, de ceux qu'on ne vend jamais au marché. Rassemblez-les pour moi, mon ami. Sans eux, toute la recette n'est que de la pâte sucrée.",
  questCooking24Title: "Pénurie d'ingrédients essentiels",
  questCooking25Description:
    "La concurrence embauche des aides pour cuire jour et nuit. Il nous faut notre propre réserve pour rivaliser. Préparons une grosse quantité de gâteaux, vendons-les et gardons les étagères pleines.",
  questCooking25Title: "Réserve de gâteaux",
  questCooking26Description:
    "J'ai commencé à lire les vieux livres de cuisine du château, et la moitié des mots me donnent le tournis. Un véritable érudit les comprendrait. Atteignez avec moi le niveau de maîtrise suivant.",
  questCooking26Title: "Érudit culinaire",
  questCooking27Description:
    "Les commandes affluent de chaque auberge et de chaque poste de garde. Notre petit four ne suit plus ! Préparons des gâteaux plus vite que jamais et vendons-les jusqu'au dernier.",
  questCooking27Title: "Production de gâteaux en plein essor",
  questCooking28Description:
    "Le garde-manger croule sous le poids de nos desserts, et le cuisinier du château s'inquiète. Préparons les dernières commandes, vendons chaque gâteau et laissons ces pauvres étagères respirer.",
  questCooking28Title: "Surcharge de desserts",
  questCooking29Description:
    "Chaque fournée nous apprend quelque chose, mais les prochaines recettes demandent des mains plus sûres. Continuez à vous entraîner à la pâtisserie avec moi et atteignez le niveau de maîtrise suivant.",
  questCooking29Title: "Progrès culinaires",
  questCooking2Description:
    "Vous avez apporté le blé ! Je l'ai jeté en entier dans le feu de camp, exactement comme les cuisiniers des histoires, et j'ai attendu des heures. Pas le moindre ragoût n'en est sorti.\n\nLe blé a disparu, et ma fierté avec. Pourriez-vous m'en apporter un autre sac ? Cette fois, je regarderai de près ce qu'un vrai cuisinier en fait.",
  questCooking2Title: "Envolé",
  questCooking30Description:
    "Les vieux livres de cuisine mentionnent des tourtes à la viande dignes d'un roi, et toutes commencent par de la viande crue de première qualité. Rassemblez ce que vous pouvez trouver, et tenez-la loin des chiens du château.",
  questCooking30Title: "Viande crue",
  questCooking31Description:
    "La moitié de la ville n'achète plus que nos desserts. La moitié, ça ne me suffit pas ! Préparons une nouvelle fournée et vendons-la jusqu'à ce que chaque table de la ville porte mes gâteaux.",
  questCooking31Title: "Domination des desserts",
  questCooking32Description:
    "Mes recettes sont devenues si compliquées que même le four a l'air perdu. Seul un vrai maître pourrait les réussir. Aidez-moi à atteindre le niveau de maîtrise de cuisine suivant.",
  questCooking32Title: "Avancée culinaire",
  questCooking33Description:
    "Je veux un festival de gâteaux, avec de la crème, des vermicelles et un peu de feu pour le spectacle. Préparons nos gâteaux les plus spectaculaires et vendons-les à la foule ébahie.",
  questCooking33Title: "Festival de gâteaux",
  questCooking34Description:
    "On dit que la vraie maîtrise commence quand la pâte se met à vous obéir. La mienne lève encore quand ça lui chante. Atteignez le niveau de maîtrise suivant, et apprenons-lui les bonnes manières.",
  questCooking34Title: "Maîtrise de la pâtisserie",
  questCooking35Description:
    "La concurrence a ouvert une deuxième boulangerie de l'autre côté de la place. Deux boulangeries ! Passons à la vitesse supérieure, préparons plus de gâteaux que jamais et vendons-les des deux côtés.",
  questCooking35Title: "Production à plein régime",
  questCooking36Description:
    "La vraie maîtrise est à portée de main : les secrets que seuls les plus grands pâtissiers connaissent. Je les sens presque. Atteignez le niveau de maîtrise suivant, et les recettes ultimes seront à nous.",
  questCooking36Title: "Maîtrise ultime de la pâtisserie",
  questCooking37Description:
    "Ma toute nouvelle recette réclame du maïs exotique, une variété rare des champs des collines lointaines. Je n'en ai jamais vu moi-même. Trouvez-m'en un peu, et ne laissez pas les corbeaux se servir les premiers.",
  questCooking37Title: "Maïs exotique",
  questCooking38Description:
    "Nos gâteaux se vendent maintenant dans trois villes. Trois ! C'est comme ça que commencent tous les empires. Préparons une nouvelle grosse fournée et vendons-la dans chaque ville qui voudra bien de nous.",
  questCooking38Title: "Empire de la pâtisserie",
  questCooking39Description:
    "Le titre de pâtissier suprême est presque à moi. Enfin, à nous. La dernière marche est à portée de main : le niveau de maîtrise de cuisine suivant. Gravissons-la ensemble et décrochons le titre.",
  questCooking39Title: "Pâtissier suprême",
  questCooking3Description:
    "J'ai eu une révélation ! L'École supérieure de Noblesse m'a appris l'escrime, la danse et les noms de tous mes ancêtres, mais pas une seule leçon de cuisine. Pas étonnant que mon ragoût ne soit jamais apparu.\n\nJe vais apprendre seul, avec un vieux livre de cuisine et beaucoup d'entraînement. Il me faut encore du blé, mon ami. Allons-y !",
  questCooking3Title: "Illumination",
  questCooking40Description:
    "La frénésie des desserts est de retour, plus forte que jamais. Même les gardes quittent leur poste en douce pour nous en acheter. Préparons une nouvelle fournée et vendons-la avant que le capitaine ne s'en aperçoive.",
  questCooking40Title: "Frénésie de desserts",
  questCooking41Description:
    "Les marchands me surnomment le roi de la cuisine. Je n'ai jamais eu autant d'argent de ma vie, et je l'ai entièrement dépensé en farine. Préparons et vendons encore des gâteaux pour remplir ma bourse.",
  questCooking41Title: "Roi de la cuisine",
  questCooking42Description:
    "Vous avez accompli des choses incroyables en pâtisserie, mais pour devenir un vrai maître, vous devez vous dépasser encore. Atteignez le dernier niveau de maîtrise, et le monde entier connaîtra votre nom.",
  questCooking42Title: "Le défi du grand chef",
  questCooking43Description:
    "C'est peut-être la fin de notre aventure, mon ami. Tous les gâteaux dont nous avons jamais rêvé sont sur les étagères. Préparons une grande fournée et vendons-la pour notre dernière vente de gâteaux.",
  questCooking43Title: "Dernière vente de gâteaux",
  questCooking44Description:
    "Le gâteau ultime est à portée de main. Il ne me manque que le dernier ingrédient, et personne ne veut me dire où le trouver. Traquez-le pour moi, mon ami, où qu'il se cache.",
  questCooking44Title: "À la recherche du dernier ingrédient",
  questCooking45Description:
    "Maintenant que je suis un maître des gâteaux, toute la ville veut un gâteau décoré de ma main. Préparons une belle fournée, décorons chaque gâteau et vendons-les aux plus belles maisons.",
  questCooking45Title: "Maître des gâteaux",
  questCooking46Description:
    "Il existe un niveau de pâtisserie au-dessus de tous les autres, et seule une poignée de pâtissiers l'a jamais atteint. Atteignez avec moi le niveau de maîtrise suivant. Nous approchons du but.",
  questCooking46Title: "Maîtrise suprême de la pâtisserie",
  questCooking47Description:
    "Je prépare le célèbre Gâteau qui vous change en ballon, et ses ingrédients sont éparpillés aux quatre coins du pays. Traquez-les, mon ami. Les enfants de la ville comptent sur nous.",
  questCooking47Title: "Chasse au gâteau ballon",
  questCooking48Description:
    "Un magnat de la cuisine ne se repose jamais. Dans chaque recoin du pays, de nouveaux clients attendent nos gâteaux. Préparons notre plus grosse fournée et vendons-la à chacun d'eux.",
  questCooking48Title: "Magnat de la cuisine",
  questCooking49Description:
    "Nous y voilà, le grand final de notre frénésie de gâteaux ! Préparons une dernière fournée de nos meilleurs gâteaux et vendons chaque part, pour que personne n'oublie jamais le nom de ma pâtisserie.",
  questCooking49Title: "Grand final de la frénésie de gâteaux",
  questCooking4Description:
    "Ma mère, dO Duvuda, a encore augmenté les impôts de la ville. Les gens n'ont plus les moyens d'acheter du pain, et les enfants se couchent le ventre vide. Quelle crapule ! Pardon, c'est quand même ma mère.\n\nJe ne peux pas baisser les impôts, mais je peux nourrir les gens. Cuisinons des plats simples et vendons-les en ville pour quelques pièces, pour que personne ne meure de faim.",
  questCooking4Title: "La faim",
  questCooking50Description:
    "De fils de chevalière armé d'un fouet de cuisine à légende de la pâtisserie, tout ça grâce à vous, mon ami. Repoussons les limites et atteignons ensemble le plus haut niveau de maîtrise.",
  questCooking50Title: "Légende culinaire",
  questCooking5Description:
    "Les habitants ont adoré notre cuisine ! Une vieille dame m'a même baisé la main, et personne ne m'avait jamais baisé la main sans en avoir reçu l'ordre.\n\nJ'ai réfléchi, mon ami. Vous avez des mains solides et du nez, et moi, j'ai des idées et une cuisine dans la cave du château.\n\nEt si nous cuisinions ensemble, en duo ? Deux cuisiniers, une marmite, et les épées interdites.",
  questCooking5Title: "Cuisine en duo",
  questCooking6Description:
    "Miam ! J'ai découvert les myrtilles, les choses les plus sucrées du monde. À la première bouchée, j'ai su que j'étais né pour faire des tartes aux myrtilles.\n\nMais ma mère, dO Duvuda, les a déclarées fruit du diable et les a interdites sous peine de mort. Elle dit qu'elles tachent les tapis du château.\n\nIl n'y a plus qu'au marché clandestin qu'on en trouve, et je n'ai aucune idée d'où il se cache. Vous venez d'ailleurs, alors personne ne vous soupçonnera. Pourriez-vous m'en rapporter ?",
  questCooking6Title: "Miam",
  questCooking7Description:
    "Vous avez trouvé le marché clandestin ! Les fournisseurs veulent quelque chose en échange de leurs myrtilles : de la bonne nourriture, et en quantité.\n\nVous savez, avec votre capacité illimitée à trouver du temps, c'est vous qu'il me faut pour ça. Cuisinez-leur quelques plats, et les baies continueront d'arriver.\n\nJe vous attendrai dans la cave en faisant semblant de m'entraîner à l'épée. Surtout, ne vous faites pas prendre !",
  questCooking7Title: "Contrebande",
  questCooking8Description:
    "Les émeutes de la myrtille se sont changées en véritable révolte ! Les gens défilent dans les rues, une tarte à la main, et même les gardes de la ville les ont rejoints.\n\nMa mère, dO Duvuda, s'est enfermée dans la tour. La pauvre, elle croit pouvoir arrêter des gens qui ont goûté à la liberté et aux myrtilles.\n\nIl nous faut une tonne de baies pour que la flamme de la révolution continue de brûler. Apportez-les toutes dans ma cuisine. Pour le goût !",
  questCooking8Title: "La révolte",
  questCooking9Description:
    "Le marché de la pâtisserie n'attend que nous, mon ami. Le boulanger du coin demande encore une fortune pour son pain, alors préparons une nouvelle fournée de gâteaux et vendons-les tous avant qu'il n'ouvre sa boutique.",
  questCooking9Title: "Conquête du marché de la pâtisserie",
  questJewelry10Description:
    "J'ai passé des années à perfectionner l'art du crochetage. Le doigté, le souci du détail - c'est la même chose en joaillerie. L'artisanat, c'est une affaire de précision. J'ai besoin que vous progressiez en maîtrise pour que nous puissions dépasser le stade des simples anneaux. Affinons ces talents et transformons-les en quelque chose qui vaille la peine d'être volé - non que ce soit encore mon truc.",
  questJewelry10Title: "La précision du voleur",
  questJewelry11Description:
    "La gemme m'a dit quelque chose cette nuit... Elle veut que je fabrique une bague avec la résine d'un vieil arbre, le plus vieux de la forêt. Je ne sais pas pourquoi, mais on ne discute pas avec une gemme qui parle. Trouvez-moi cette résine, mon ami.",
  questJewelry11Title: "Murmures de la gemme",
  questJewelry12Description:
    "Vous avez rapporté la résine ! La gemme est ravie, mais maintenant elle en veut davantage... Elle dit que d'autres vieux arbres renferment une résine comme celle que vous avez trouvée. Récoltez-en sur ces arbres, mon ami, et voyons ce que la gemme a en tête.",
  questJewelry12Title: "Fabriquer l'inconnu",
  questJewelry13Description:
    "Fini la discrétion. La gemme veut que tout le monde en ville porte nos bijoux, du fils du boulanger jusqu'au maire. Fabriquons des bagues et des amulettes pour tous et vendons-les à un prix honnête.",
  questJewelry13Title: "Des bijoux pour tous",
  questJewelry14Description:
    "Un simple sertissage, c'est un bon début, mais un maître joaillier voit plus loin. La gemme me rappelle que j'ai appris à forcer un coffre-fort en une seule semaine, alors je peux bien apprendre ça aussi. Atteignez avec moi le niveau de maîtrise suivant, mon ami.",
  questJewelry14Title: "Au-delà des bases",
  questJewelry15Description:
    "La gemme réclame des diamants, les plus purs du pays. Elle dit qu'ils chanteront ensemble une fois placés côte à côte. Allez récolter des diamants, mon ami, et tendez bien l'oreille pour entendre le chant.",
  questJewelry15Title: "L'appel des diamants",
  questJewelry16Description:
    "Pas de temps à perdre, mon ami ! Les commandes arrivent des quatre coins de la ville, et la gemme n'arrête pas de me murmurer de nouveaux modèles. Fabriquons et vendons encore des bagues avant que la ruée ne retombe.",
  questJewelry16Title: "Ruée sur les bijoux",
  questJewelry17Description:
    "La gemme m'a appris que chaque pièce a besoin d'une touche d'artisan - un petit détail auquel personne d'autre ne penserait. Fabriquons une série d'amulettes avec cette touche et vendons-les aux clients les plus exigeants.",
  questJewelry17Title: "Une touche d'artisan",
  questJewelry18Description:
    "La gemme veut un cristal des montagnes, réduit en fine poussière. Elle dit que cette poussière donne son cœur à un bijou. Trouvez-moi ce cristal, mon ami, et manipulez la poussière avec soin - elle vaut plus que l'or.",
  questJewelry18Title: "Le cœur du métier",
  questJewelry19Description:
    "Sertir une pierre, ça a l'air facile... jusqu'à ce que la pierre elle-même vous dise que vous vous y êtes mal pris. La mienne se plaint de chaque sertissage que je fais. Atteignez le niveau de maîtrise suivant, mon ami, et faisons-la taire.",
  questJewelry19Title: "Maîtriser le métier",
  questJewelry1Description:
    "Hé, vous, là ! ... Oui, c'est à vous que je parle ! Approchez-vous un peu, et parlez moins fort. Je m'appelle Thorian. Je me cache dans l'ombre pour échapper à certaines personnes à qui j'ai emprunté de l'or, et elles veulent le récupérer avec les intérêts.\n\nPourriez-vous m'apporter quelques bourses d'or ? Sans marque, si possible. Personne n'a besoin de savoir d'où il vient, ni où il est passé.",
  questJewelry1Title: "Le prêt",
  questJewelry20Description:
    "L'atelier déborde, mon ami. Il y a des bagues sur chaque étagère, dans chaque tiroir et même dans ma soupe. Trop de bagues et pas assez de doigts pour les porter ! Vendons tout le stock avant que Milka ne voie ce bazar.",
  questJewelry20Title: "Trop de bagues, pas assez de doigts",
  questJewelry21Description:
    "La gemme m'a parlé d'une poudre blanche - une poudre dont j'ai entendu murmurer dans le quartier des voleurs. Mélangée à l'or, elle rend le métal plus solide que l'acier. Trouvez-moi cette poudre, mon ami, et ne posez pas de questions.",
  questJewelry21Title: "Forgé dans la poussière",
  questJewelry22Description:
    "Les gens regardent encore mes mains chaque fois que j'entre dans une boutique. Il est temps de leur faire oublier Thorian le voleur. Atteignez avec moi le niveau de maîtrise suivant, mon ami, et qu'ils voient un joaillier à la place.",
  questJewelry22Title: "Plus jamais voleur",
  questJewelry23Description:
    "Tout à coup, toute la ville veut des colliers, et la gemme prétend que c'était son idée depuis le début. Fabriquons une série de colliers élégants et vendons-les avant que la mode ne change encore.",
  questJewelry23Title: "La demande de colliers",
  questJewelry24Description:
    "La gemme rêve de bijoux dignes des légendes - faits des pierres les plus rares et des métaux les plus purs. De tels matériaux ne se vendent dans aucune boutique. Rassemblez-les pour moi, mon ami, où qu'ils soient cachés.",
  questJewelry24Title: "Matériaux de légende",
  questJewelry25Description:
    "Avec les matériaux que vous avez trouvés, nous pouvons bâtir un véritable empire de la joaillerie. La gemme m'appelle déjà son empereur. Fabriquons nos plus belles bagues et amulettes et vendons-les dans tout le pays.",
  questJewelry25Title: "Bâtir un empire",
  questJewelry26Description:
    "La gemme dit qu'un vrai joaillier est un artiste, et que le voyage de tout artiste est long. Le mien ne fait que commencer. Atteignez avec moi le niveau de maîtrise suivant, mon ami, et faisons le prochain pas de ce voyage.",
  questJewelry26Title: "Le voyage d'un artiste",
  questJewelry27Description:
    "Des commandes, des commandes et encore des commandes ! La gemme me murmure tant de nouveaux modèles que j'ai du mal à suivre. Fabriquons des bijoux à un rythme effréné et vendons-les tant que les clients attendent encore à la porte.",
  questJewelry27Title: "Fabrication effrénée",
  questJewelry28Description:
    "Milka dit que l'atelier ressemble au trésor d'un dragon, et ce n'est pas un compliment. Nous croulons sous les bijoux. Vendons le stock et faisons de la place pour du nouveau travail.",
  questJewelry28Title: "Débordés de bijoux",
  questJewelry29Description:
    "La gemme dit que je suis bon. Pas excellent, juste bon. Venant d'une pierre qui a vu une centaine de couronnes, c'est presque un compliment. Atteignez le niveau de maîtrise suivant, mon ami, pour que la prochaine fois, elle dise excellent.",
  questJewelry29Title: "La maîtrise du métier",
  questJewelry2Description:
    "Votre or m'a sauvé la peau, mon ami. Malheureusement, pour les rembourser, j'ai emprunté un peu plus à un membre de la bande du coin. Maintenant, je dois deux fois plus à quelqu'un de deux fois plus effrayant.\n\nJe sais ce que vous pensez, et vous avez raison. Ça ne peut pas durer éternellement.\n\nAlors voici mon offre : prêtez-moi encore un peu d'or. Un prêt qu'il ne faudra jamais rembourser - le meilleur qui soit !",
  questJewelry2Title: "Le prêt II",
  questJewelry30Description:
    "La gemme a un dernier souhait pour son nouveau sertissage : les métaux les plus brillants du monde, si éclatants qu'ils font mal aux yeux. Trouvez-les pour moi, mon ami, et protégez-vous les yeux en le faisant.",
  questJewelry30Title: "Ingrédient final",
  questJewelry31Description:
    "Tous les nobles du royaume portent nos bijoux maintenant, et les autres joailliers commencent à s'inquiéter. Fabriquons une nouvelle série de bagues et vendons-les jusqu'à ce que notre nom soit sur tous les doigts.",
  questJewelry31Title: "Domination de la joaillerie",
  questJewelry32Description:
    "Milka m'a proposé un établi juste à côté du sien. J'ai du mal à y croire, mon ami. Franchissons cette étape ensemble et atteignons le niveau de maîtrise suivant, pour que je ne me ridiculise pas.",
  questJewelry32Title: "L'étape suivante",
  questJewelry33Description:
    "La reine veut un nouveau joyau pour sa couronne - et elle nous a demandés par notre nom. La gemme est si fière qu'elle en brille. Fabriquons le plus beau bijou de notre vie et vendons-le à la cour royale.",
  questJewelry33Title: "Le joyau de la couronne",
  questJewelry34Description:
    'Milka a examiné ma dernière bague et l\'a qualifiée de "presque parfaite". Presque ! La gemme en a ri pendant une heure. Atteignez avec moi le niveau de maîtrise suivant, mon ami, et débarrassons-nous de ce mot.',
  questJewelry34Title: "La touche du maître",
  questJewelry35Description:
    "Une nouvelle ruée se prépare, mon ami. La saison des fêtes a commencé, et tout le monde veut quelque chose qui brille. Fabriquons une nouvelle série de bijoux et vendons-les dans les rues animées.",
  questJewelry35Title: "La prochaine ruée",
  questJewelry36Description:
    "La gemme dit que nous approchons de la véritable maîtrise de la joaillerie - plus près qu'aucun voleur ne l'a jamais été. Atteignez avec moi le niveau de maîtrise suivant, mon ami, et prouvons que la gemme a raison.",
  questJewelry36Title: "Maîtrise de la joaillerie",
  questJewelry37Description:
    "J'ai lu des textes anciens sur une bague qui permet à celui qui la porte de parler aux écureuils. Ça paraît absurde, mais la gemme y croit. Il nous faut les métaux les plus brillants pour y arriver. Rassemblez-les, et nous fabriquerons l'impossible.",
  questJewelry37Title: "La bague de l'écureuil",
  questJewelry38Description:
    "Nos bijoux se vendent maintenant dans toutes les villes du royaume. Un véritable empire de la joaillerie, mon ami ! Fabriquons une nouvelle grande série et vendons-la, pour que l'empire continue de grandir pendant que nous travaillons sur la bague.",
  questJewelry38Title: "Empire de la joaillerie",
  questJewelry39Description:
    "Le titre de joaillier suprême est presque à notre portée. La gemme dit qu'un seul joaillier par siècle le mérite. Atteignez le plus haut niveau de maîtrise, mon ami, et que ce joaillier, ce soit nous.",
  questJewelry39Title: "Joaillier suprême",
  questJewelry3Description:
    "Trop, c'est trop, mon ami. J'ai décidé de me ranger. Milka, le joaillier du coin, embauche, et je lui ai déjà envoyé ma candidature.\n\nC'est vrai, je n'ai aucune expérience en joaillerie. Ma seule expérience de l'or et des pierres précieuses vient des banques que j'ai dévalisées. Mais qui connaît mieux la valeur d'un diamant que l'homme qui en a volé une centaine ? Aidez-moi à me préparer pour le recrutement, et je promets de garder les mains dans mes propres poches.",
  questJewelry3Title: "La candidature",
  questJewelry40Description:
    "Une dernière ruée avant de terminer la bague, mon ami. Fabriquons et vendons une grosse série de nos meilleurs bijoux pour payer les derniers matériaux de la bague de l'écureuil.",
  questJewelry40Title: "La dernière ruée",
  questJewelry41Description:
    "On me surnomme le roi de la joaillerie maintenant. Moi, l'ancien pickpocket ! Fabriquons et vendons une nouvelle série, pour que le roi puisse s'offrir les meilleurs outils pour la bague de l'écureuil.",
  questJewelry41Title: "Roi de la joaillerie",
  questJewelry42Description:
    "Milka m'a lancé son ultime défi : une bague sans le moindre défaut, même sous la loupe la plus puissante. Atteignez avec moi le niveau de maîtrise suivant, mon ami, et relevons-le ensemble.",
  questJewelry42Title: "L'ultime défi du maître",
  questJewelry43Description:
    "La première bague de l'écureuil n'était pas loin du but, mais la gemme veut que la dernière soit parfaite. Fabriquez et vendez les bagues d'essai, mon ami, et nous dépenserons l'or pour la vraie.",
  questJewelry43Title: "L'ultime bague de l'écureuil",
  questJewelry44Description:
    "La bague de l'écureuil est presque terminée, mais il manque encore un ingrédient : une pierre que les écureuils eux-mêmes chérissaient autrefois. Trouvez-la pour moi, mon ami. Les écureuils vous aideront peut-être.",
  questJewelry44Title: "L'ingrédient manquant",
  questJewelry45Description:
    "Nos bagues nous survivront, mon ami. Elles sont notre héritage, et chacune d'elles raconte notre histoire. Fabriquez et vendez une nouvelle série, et que chaque bague porte cette histoire à un nouveau propriétaire.",
  questJewelry45Title: "Un héritage en bagues",
  questJewelry46Description:
    "Pour terminer la bague de l'écureuil, nous devons repousser les limites de tous les joailliers avant nous. Atteignez le niveau de maîtrise suivant, mon ami, et devenons les maîtres suprêmes de la joaillerie.",
  questJewelry46Title: "Maître suprême de la joaillerie",
  questJewelry47Description:
    "Il manque encore une pierre à la bague de l'écureuil - celle que ma gemme appelle sa sœur. Elle est cachée quelque part, très loin. Traquez-la, mon ami, et la bague sera enfin complète.",
  questJewelry47Title: "À la recherche de la dernière gemme",
  questJewelry48Description:
    "Des magnats - voilà comment on nous appelle maintenant, mon ami : les magnats de la joaillerie du royaume. Fabriquons et vendons une série digne de ce titre, et que les autres joailliers prennent des notes.",
  questJewelry48Title: "Magnat de la joaillerie",
  questJewelry49Description:
    "Fabriquons et vendons les plus beaux bijoux que nous ayons jamais créés, une dernière frénésie avant le grand jour. La gemme dit que le royaume tout entier s'en souviendra longtemps.",
  questJewelry49Title: "Dernière frénésie de bijoux",
  questJewelry4Description:
    "Milka a aimé ma candidature ! Bon, il a ri un bon moment, mais ensuite il m'a convié à la première étape du recrutement.\n\nL'épreuve : une bague à chaque doigt de chaque habitant de la ville. Fastoche, non ? Deuxième manche, c'est parti !\n\nAidez-moi à fabriquer les bagues, mon ami. Il y a beaucoup de doigts dans cette ville.",
  questJewelry4Title: "La candidature II",
  questJewelry50Description:
    "C'est fait, mon ami. Quand je porte la bague de l'écureuil, je peux parler aux écureuils, et ils ont beaucoup à dire sur les noisettes. De voleur à légende de la joaillerie - tout ça grâce à vous. Atteignez avec moi le plus haut niveau de maîtrise.",
  questJewelry50Title: "Légende de la joaillerie",
  questJewelry5Description:
    "J'ai réussi la deuxième étape ! Milka a compté chaque bague lui-même et n'en a pas trouvé une seule de travers.\n\nPour l'étape finale, il veut des diamants, avec une histoire touchante d'orphelins pour les accompagner. Apparemment, un bon joaillier doit savoir vendre, pas seulement fabriquer.\n\nJ'ai déjà l'histoire, et elle ferait pleurer une pierre. Pourriez-vous me trouver les diamants ?",
  questJewelry5Title: "La candidature III",
  questJewelry6Description:
    "Félicitations de rigueur ! Le comité de recrutement m'a accepté, alors vous pouvez désormais m'appeler Thorian, apprenti joaillier. Ça a de l'éclat, vous ne trouvez pas ?\n\nMilka m'a donné un tablier, un établi dans un coin et une montagne de commandes pour aller avec. Aidez-moi à fabriquer mes premières pièces, mon ami, pour qu'il voie qu'il a fait le bon choix.",
  questJewelry6Title: "Nouvelle recrue",
  questJewelry7Description:
    "Être apprenti, c'est plus dur que de dévaliser une banque. Milka est un patron exigeant. Ma journée de travail dure 16 heures, et il vérifie chaque pierre que je touche.\n\nEt maintenant, il m'a donné des devoirs pour le week-end ! Toute une liste de pièces à fabriquer, avec des minéraux dont je n'ai même jamais entendu parler.\n\nAidez-moi avec mes devoirs, mon ami. Je n'en ai plus fait depuis que j'étais un petit pickpocket.",
  questJewelry7Title: "Les devoirs",
  questJewelry8Description:
    "L'entreprise fête son anniversaire cette semaine. Avec mon équipe, nous avons eu l'idée d'offrir à chacun une amulette aux couleurs de la maison, avec son logo et son emblème.\n\nLe seul problème, c'est le manque de temps libre pour y arriver. Le patron adorerait un tel effort !\n\nJ'aurais peut-être une promotion ? Ou au moins un salaire supérieur à zéro.",
  questJewelry8Title: "L'anniversaire",
  questJewelry9Description:
    "Il s'est passé quelque chose d'étrange, mon ami. Vous vous souvenez de la gemme que j'ai volée il y a des années, celle que je n'ai jamais réussi à vendre ? Elle s'est mise à me murmurer des choses. Elle dit que mes mains, autrefois si douées pour crocheter les serrures et ouvrir les coffres-forts, devraient maintenant fabriquer des bagues - et vous savez quoi ? Elle a raison. Fabriquons quelques bagues et vendons-les.",
  questJewelry9Title: "Du braquage aux bagues",
  questSmithing10Description:
    "Mon marteau va de plus en plus vite, mais les magiciens se moquent encore de mes tranchants tordus. Un vrai forgeron n'arrête jamais d'apprendre. Entraînez-vous avec moi, mon ami, et atteignez le niveau de maîtrise de la forge suivant.",
  questSmithing10Title: "Maîtrise de la forge en devenir",
  questSmithing11Description:
    "Tous les métaux ne conviennent pas à ce que je prépare. Il me faut le bon - dur et pur, de ceux que même les magiciens ne peuvent pas tordre d'un sortilège. Trouvez-le pour moi, mon ami, au fond des mines.",
  questSmithing11Title: "Le bon métal",
  questSmithing12Description:
    "Le métal que vous avez trouvé est incroyable ! Il garde son tranchant mieux que tout ce que j'ai jamais forgé. Mais la forge en réclame davantage - beaucoup plus. Rapportez-en un nouveau chargement, mon ami, et voyons ce qu'il peut faire d'autre.",
  questSmithing12Title: "Nouvelle découverte",
  questSmithing13Description:
    "Chaque fermier et chaque marchand veut désormais défendre sa maison. Fabriquons et vendons des armes simples et robustes pour tous, à un prix que n'importe qui en ville peut payer.",
  questSmithing13Title: "Des armes pour tous",
  questSmithing14Description:
    "Les magiciens disent qu'un marteau est un outil pour les gens sans imagination. Prouvons-leur le contraire. Entraînez-vous à la forge avec moi et atteignez le niveau de maîtrise suivant, mon ami. C'est en forgeant qu'on devient forgeron !",
  questSmithing14Title: "C'est en forgeant...",
  questSmithing15Description:
    "J'ai entendu parler d'un nouvel acier, léger comme une plume et dur comme une montagne. L'acier de demain, comme on l'appelle. Trouvez-moi le minerai, mon ami, et je me charge du reste à la forge.",
  questSmithing15Title: "L'acier de demain",
  questSmithing16Description:
    "Les villes voisines ont vu nos armes, et maintenant chacune en veut de meilleures que les autres. C'est une vraie course aux armements ! Fabriquons et vendons des armes plus vite que n'importe qui.",
  questSmithing16Title: "La grande course aux armements",
  questSmithing17Description:
    "Les armes ne sont que la moitié de l'histoire. Une bonne armure sauve plus de vies qu'une bonne épée ne le pourra jamais. Fabriquons et vendons une série d'armures, et continuons à bâtir l'avenir, pièce par pièce.",
  questSmithing17Title: "Fabriquer l'avenir",
  questSmithing18Description:
    "J'ai étudié de vieux plans. Ils parlent d'un matériau capable de résister aux flammes les plus chaudes et aux sortilèges les plus puissants. J'ai besoin que vous trouviez ce matériau rare. Avec lui, nous forgerons des armures qu'aucune magie ne pourra toucher.",
  questSmithing18Title: "Forger l'impossible",
  questSmithing19Description:
    "Le vieux forgeron dit que je ne suis plus son élève, mais un adepte de la forge. Mais un adepte n'est pas un maître. Entraînez-vous avec moi, mon ami, et atteignez le niveau de maîtrise de la forge suivant.",
  questSmithing19Title: "Adepte de la forge",
  questSmithing1Description:
    "Abracadabra ! ... Abracadabra ! ... Encore rien. Je m'appelle Baldrick, fils unique de deux grands magiciens, et je suis incapable de lancer le plus simple des sortilèges.\n\nMais j'ai remarqué une chose : un marteau ne me fait jamais défaut. Le métal m'écoute comme la magie ne l'a jamais fait.\n\nVoudriez-vous m'apporter quelques minéraux, que je puisse m'essayer à la forge ?",
  questSmithing1Title: "Abracadabra",
  questSmithing20Description:
    "L'atelier est plein d'épées - des centaines - et je n'ai que deux mains. Trop d'épées, pas assez de mains ! Vendons tout le stock avant que les étagères ne s'effondrent dessous.",
  questSmithing20Title: "Trop d'épées, pas assez de mains",
  questSmithing21Description:
    "Il existe un nouveau fer, réputé à la fois incassable et incroyablement léger. Je le veux. Non, il me le *faut*. Allez me le trouver. Avec lui, nous fabriquerons des armures qui feront l'envie de tous les guerriers du pays.",
  questSmithing21Title: "Un fer qui a du sens",
  questSmithing22Description:
    "La grandeur ne se forge pas en un jour. Chaque coup de marteau nous en rapproche un peu. Atteignez avec moi le niveau de maîtrise suivant, mon ami, et forgeons notre propre grandeur.",
  questSmithing22Title: "Forger la grandeur",
  questSmithing23Description:
    "Depuis l'attaque des sorciers, les armures sont plus demandées que le pain. Tout le monde veut dormir tranquille. Fabriquons et vendons une nouvelle série d'armures aux habitants de la ville.",
  questSmithing23Title: "Des armures très demandées",
  questSmithing24Description:
    "Le métal le plus rare du monde se trouve quelque part sous les montagnes, gardé par des créatures que personne n'a jamais vues. Trouvez-le pour moi, mon ami - et revenez en un seul morceau, s'il vous plaît.",
  questSmithing24Title: "Le métal le plus rare",
  questSmithing25Description:
    "Les magiciens murmurent que les sorciers pourraient revenir. S'ils reviennent, nous les attendrons de pied ferme. Fabriquons et vendons des armures, et gardons-en une réserve à la cave, au cas où.",
  questSmithing25Title: "Constituer une réserve",
  questSmithing26Description:
    "La technologie est un art, mon ami, et l'ingénierie en est le plus fin pinceau. Mes plans deviennent chaque jour plus complexes. Atteignons le niveau de maîtrise suivant et devenons de vrais ingénieurs.",
  questSmithing26Title: "L'art de l'ingénieur",
  questSmithing27Description:
    "Je croyais que la ville aurait assez d'armes à présent, mais la demande ne s'arrête jamais. Des marchands viennent de loin pour nos lames. Fabriquons et vendons une nouvelle série pour eux.",
  questSmithing27Title: "Une demande sans fin",
  questSmithing28Description:
    "L'atelier déborde d'armures - je dois escalader des casques pour atteindre mon propre lit. Vendons tout le stock avant que je ne reste coincé pour de bon dans une cuirasse.",
  questSmithing28Title: "Débordés d'armures",
  questSmithing29Description:
    "Même les magiciens ont commencé à copier mes inventions, tout en prétendant que c'est de la magie. Atteignons le niveau de maîtrise suivant, mon ami, et gardons une longueur d'avance sur eux.",
  questSmithing29Title: "Maître de l'innovation",
  questSmithing2Description:
    "Alakazam ! ... Alakazam ! ... Toujours rien, pas même une étincelle. Ma baguette est plus inutile que jamais, mais les minéraux que vous avez apportés sont merveilleux.\n\nLe forgeron du coin organise un stage intensif de forge, et il a accepté de me prendre - à condition que mes parents n'en sachent jamais rien. Il dit que j'ai des mains de forgeron, pas de magicien.\n\nCe stage dévore les minéraux comme un dragon dévore les moutons. Rapportez-m'en un nouveau chargement, mon ami.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "J'ai trouvé le dessin d'une machine ancienne - et elle a besoin d'un métal très spécial pour fonctionner. Ce métal est la clé de notre avenir. Trouvez-le pour moi, mon ami, où qu'il soit caché.",
  questSmithing30Title: "La clé de notre avenir",
  questSmithing31Description:
    "Tous les gardes du royaume portent nos armures et nos épées. L'armurerie, c'est nous ! Fabriquons et vendons une nouvelle série, pour que personne d'autre n'ose même nous faire concurrence.",
  questSmithing31Title: "Domination de l'armurerie",
  questSmithing32Description:
    "Mes machines deviennent plus intelligentes chaque jour, et je dois suivre. Les engrenages n'attendront pas un forgeron paresseux. Atteignez avec moi le niveau de maîtrise suivant, mon ami, et faisons avancer la technologie.",
  questSmithing32Title: "Avancée technologique",
  questSmithing33Description:
    "La forge de demain tournera aux engrenages et à la vapeur, pas seulement à la sueur. Fabriquons et vendons des armures faites avec nos toutes nouvelles machines, et montrons à la ville à quoi ressemble demain.",
  questSmithing33Title: "La forge de demain",
  questSmithing34Description:
    "On commence à m'appeler maître de la forge. J'aime comme ça sonne, mais je veux le mériter. Entraînez-vous avec moi, mon ami, et atteignez le niveau de maîtrise de la forge suivant.",
  questSmithing34Title: "Maître de la forge",
  questSmithing35Description:
    "Les commandes d'armures arrivent plus vite que je ne peux les lire, et la forge gronde jour et nuit. Fabriquons et vendons autant d'armures que possible tant que dure ce grand essor.",
  questSmithing35Title: "Le grand essor de la forge",
  questSmithing36Description:
    "Des machines qui aident le forgeron à façonner le métal - voilà l'avenir de l'artisanat. Mais seul un maître peut les construire. Atteignons le niveau de maîtrise suivant, mon ami, et bâtissons cet avenir.",
  questSmithing36Title: "L'avenir de l'artisanat",
  questSmithing37Description:
    "De vieilles légendes parlent d'os anciens capables de faire tourner une machine pendant cent ans. Je vais construire quelque chose de grand, mon ami. Trouvez-moi ces os, et vous le verrez bientôt.",
  questSmithing37Title: "Les os de la machine",
  questSmithing38Description:
    "Notre atelier est devenu un véritable empire de l'acier, avec ses apprentis, ses fourneaux et ses machines. Fabriquons et vendons une nouvelle grande série pour que tout l'empire continue de tourner.",
  questSmithing38Title: "Bâtir un empire d'acier",
  questSmithing39Description:
    "Il y a un titre dont rêve chaque forgeron : forgeron suprême. Il est presque à nous maintenant. Atteignez avec moi le plus haut niveau de maîtrise, mon ami, et décrochons-le ensemble.",
  questSmithing39Title: "Forgeron suprême",
  questSmithing3Description:
    "Hocus pocus ! Bon, j'abandonne les formules. Mon père Binio veut toujours que je pratique la magie tous les soirs, alors chaque nuit, je file en douce à la forge à la place.\n\nLe forgeron dit que j'apprends vite, mais le fourneau a besoin de charbon - et de beaucoup. Mon père s'en apercevrait si j'en prenais à la maison.\n\nPourriez-vous m'apporter des minéraux et du charbon, que je puisse continuer à apprendre en secret ?",
  questSmithing3Title: "Hocus pocus",
  questSmithing40Description:
    "La forge ultime est prête - le plus grand fourneau que le royaume ait jamais vu. Fabriquons et vendons sa première série, et dépensons l'or pour mon plus grand projet à ce jour.",
  questSmithing40Title: "La forge ultime",
  questSmithing41Description:
    "Mon père est venu à l'atelier aujourd'hui et il a acheté une épée. Un magicien - qui achète une épée ! La technologie a triomphé, mon ami. Fabriquons et vendons-en davantage tant qu'il est encore sans voix.",
  questSmithing41Title: "Le triomphe de la technologie",
  questSmithing42Description:
    "Mon plus grand projet exige des compétences qu'aucun forgeron n'a jamais eues. Atteignons le niveau de maîtrise suivant, mon ami, et devenons les maîtres de l'avenir avant tout le monde.",
  questSmithing42Title: "Maître de l'avenir",
  questSmithing43Description:
    "Le voici, mon ami : le plan final de la Poule mécanique géante, la plus grande machine jamais imaginée. Fabriquez et vendez une dernière série, et nous commencerons à la construire.",
  questSmithing43Title: "Le plan final",
  questSmithing44Description:
    "La Poule mécanique géante est presque terminée, mais il manque encore une pièce : un cœur de métal assez solide pour la faire marcher. Trouvez-moi ce métal, mon ami.",
  questSmithing44Title: "La pièce manquante",
  questSmithing45Description:
    "Quoi qu'il arrive, notre acier protégera cette ville pendant des générations. C'est notre héritage. Fabriquons et vendons une nouvelle série, et que cet héritage continue de grandir.",
  questSmithing45Title: "Un héritage d'acier",
  questSmithing46Description:
    "Forgeron suprême, c'est un beau titre, mais notre poule exige encore plus de talent. Atteignons le niveau de maîtrise suivant, mon ami, et devenons les maîtres suprêmes de la forge.",
  questSmithing46Title: "Maître suprême de la forge",
  questSmithing47Description:
    "La Poule mécanique géante a besoin d'un dernier métal pour ses griffes - le plus dur du pays. Traquez-le pour moi, mon ami, et notre poule tiendra enfin sur ses pattes.",
  questSmithing47Title: "À la recherche du dernier métal",
  questSmithing48Description:
    "La poule marche, caquette et pond même des œufs en fer ! Ça, c'est de la maîtrise mécanique, mon ami. Fabriquons et vendons-en de petites copies mécaniques aux enfants de la ville.",
  questSmithing48Title: "Maîtrise mécanique",
  questSmithing49Description:
    "Une dernière frénésie à la forge, mon ami. Fabriquons et vendons nos meilleures armes et armures, et célébrons tout ce que l'acier honnête a fait pour cette ville.",
  questSmithing49Title: "Dernière frénésie à la forge",
  questSmithing4Description:
    "Sim sala bim ! ... Assez ! C'était mon dernier sortilège - pour toujours. Aujourd'hui, j'ai rangé ma baguette sur l'étagère pour de bon et j'ai pris le marteau à la place.\n\nDésormais, je ferai des armes et des armures, solides et honnêtes, sans la moindre formule magique. Aidez-moi à forger la première série, mon ami, et voyons ce que peut faire le vrai savoir-faire.",
  questSmithing4Title: "Sim sala bim",
  questSmithing50Description:
    "De magicien raté à légende de la forge - tout ça grâce à vous, mon ami. Notre poule mécanique garde la ville, et l'histoire se souviendra de nos noms. Atteignez avec moi le dernier niveau de maîtrise.",
  questSmithing50Title: "Forge légendaire",
  questSmithing5Description:
    "Le secret est éventé. Mon père Binio a trouvé mes armes dans la grange, et il était furieux. Il dit que la technologie est une insulte à toute notre famille.\n\nPour prouver que la magie est plus forte que la technologie, il menace de raser la ville d'un seul sortilège. Il ne plaisante pas, mon ami.\n\nNous devons protéger les gens. Aidez-moi à armer les habitants avec les meilleures armes que nous puissions forger.",
  questSmithing5Title: "Le secret est éventé",
  questSmithing6Description:
    "Une bonne et une mauvaise nouvelle. La bonne : mon père a reporté la punition. La mauvaise : Binio a engagé des sorciers mercenaires pour faire le travail à sa place.\n\nLes sorciers se moquent des querelles de famille. Ils se battent pour l'or, et leurs sortilèges traversent l'acier ordinaire comme du papier.\n\nIl nous faut des armures plus solides, mon ami. Aidez-moi à les forger avant leur arrivée.",
  questSmithing6Title: "Les sorciers",
  questSmithing7Description:
    "J'ai trouvé quelque chose dans la vieille bibliothèque : une recette elfique oubliée, pour une armure qui résiste à la magie. Elle utilise une pierre à couche antimagie, un matériau de forge que personne en ville n'a jamais travaillé.\n\nSi la recette dit vrai, les sortilèges des sorciers rebondiront sur nos armures comme la pluie sur un toit.\n\nAidez-moi à la fabriquer, mon ami. Il ne reste plus beaucoup de temps.",
  questSmithing7Title: "Recette oubliée",
  questSmithing8Description:
    "Ils sont là ! Les sorciers sont arrivés du nord sous la forme d'un brouillard toxique - et il franchit les remparts en ce moment même. Nos armures tiennent, mais le brouillard continue de se répandre.\n\nJ'ai une idée. Si nous construisons un immense moulin à vent avec le matériau antimagie, ses ailes repousseront le brouillard d'où il vient.\n\nAidez-moi à forger les pièces, mon ami. Nous arrivons juste à temps !",
  questSmithing8Title: "Juste à temps",
  questSmithing9Description:
    "Les sorciers sont partis, et la ville croit enfin en l'acier. La magie ? Pff. Une lame bien forgée et quelques engrenages astucieux battront n'importe quel magicien. Fabriquons et vendons notre première série d'armes, et montrons l'avenir à tout le monde.",
  questSmithing9Title: "L'avenir de l'acier",
  questTailoring10Description:
    "Un gant de gobelin n'est pas un gant d'elfe, mon chou. D'autres doigts, d'autres griffes, d'autres rêves ! Pour les habiller tous, nous devons d'abord maîtriser le fil. Entraînez-vous avec moi et atteignez le niveau de maîtrise de couture suivant.",
  questTailoring10Title: "Maîtriser le fil",
  questTailoring11Description:
    "La peau de troll est si dure que mes aiguilles cassent comme des brindilles. J'ai entendu parler d'aiguilles du Nord - forgées dans la glace et dures comme le diamant. Pourriez-vous m'en trouver ? Je ne peux pas habiller un troll avec une aiguille cassée, n'est-ce pas ?",
  questTailoring11Title: "Une aiguille solide",
  questTailoring12Description:
    "Les aiguilles du Nord sont parfaites, mon chou, mais un tailleur pour trolls en a besoin d'une boîte entière. Les elfes disent qu'eux seuls peuvent être \"beaux\". Balivernes ! Tout le monde mérite d'être magnifique. Récoltez-moi encore des aiguilles, et prouvons-le.",
  questTailoring12Title: "La beauté pour tous",
  questTailoring13Description:
    "Mon chou, les capes ne sont pas réservées aux rois et aux héros - un gobelin en cape se sent roi, lui aussi ! Fabriquons des capes de toutes les tailles, du gobelin au troll, et vendons-les à tous ceux qui ont un jour rêvé d'une cape flottant au vent.",
  questTailoring13Title: "L'égalité en cape",
  questTailoring14Description:
    "Un seul point peut faire chanter un vêtement, et une seule couture de travers peut le gâcher. C'est la touche du tailleur, et elle demande de l'entraînement. Atteignez avec moi le niveau de maîtrise de couture suivant, et perfectionnons notre touche.",
  questTailoring14Title: "La touche du tailleur",
  questTailoring15Description:
    "On dit qu'il existe un cuir tissé par les araignées de la forêt ancienne, doux comme la soie et solide comme une armure. Les anciens gobelins s'en souviennent encore. Trouvez-moi ce cuir, et nos bottes feront parler tout le pays.",
  questTailoring15Title: "Le cuir des anciens",
  questTailoring16Description:
    "Les elfes sont grands, les humains moyens, les gobelins petits et les trolls énormes. Nos capes doivent aller à tout le monde ! Il nous faut plus de capes, de toutes les formes et de toutes les tailles. Fabriquons-les et vendons-les avant l'arrivée des vents d'automne.",
  questTailoring16Title: "Des capes pour toutes les tailles",
  questTailoring17Description:
    "Mon chou, notre mode gagne tous les recoins du royaume - les villages gobelins, les ponts des trolls, et même les forêts elfiques ! Fabriquons et vendons une nouvelle collection de bottes et de capes pour ce nouvel avenir de la mode.",
  questTailoring17Title: "Coudre un nouvel avenir",
  questTailoring18Description:
    "Je veux créer des grimoires qui aient l'air aussi magiques qu'ils le sont, reliés dans l'étoffe des légendes et fermés par un bouton doré. Trouvez-moi cette étoffe, et habillons les livres des magiciens aussi bien que les magiciens eux-mêmes.",
  questTailoring18Title: "L'étoffe des légendes",
  questTailoring19Description:
    "Un vrai tailleur n'arrête jamais d'apprendre, même quand tout le royaume l'applaudit. Les applaudissements, c'est charmant, mais le talent dure toujours. Atteignez avec moi le niveau de maîtrise suivant, et devenons de vrais tailleurs.",
  questTailoring19Title: "Un vrai tailleur",
  questTailoring1Description:
    "Bonjour, mon ami ! Je m'appelle Alaric, et je suis étudiant en couture ici. Mes amis disent que je fais les plus belles coutures de toute la ville - et qui suis-je pour contredire mes amis ?\n\nIl y a juste un petit problème. Mes bobines sont vides, et je suis tombé à court de fil en plein milieu de ma plus belle œuvre.\n\nApportez-moi du fil, je vous en prie. Un tailleur sans fil, c'est comme un barde sans voix.",
  questTailoring1Title: "Les amis",
  questTailoring20Description:
    "L'atelier déborde de gants, de bottes et de capes - je ne trouve même plus ma propre chaise. Il est temps de vider notre atelier de mode. Vendons tout le stock et faisons de la place pour de nouvelles idées !",
  questTailoring20Title: "L'atelier de mode",
  questTailoring21Description:
    "Il nous manque un dernier bouton pour réaliser notre rêve - rare et luxueux au-delà de toute mesure. Trouvez-le pour moi, et nous finirons ce que nous avons commencé. Avec lui, nous changerons à jamais le visage de la mode.",
  questTailoring21Title: "Boutons enchantés",
  questTailoring22Description:
    "Mon chou, nous ne suivons plus la mode - nous menons une révolution ! Chaque gobelin et chaque troll a les yeux sur nous, et un meneur doit être le meilleur. Atteignez avec moi le niveau de maîtrise suivant, et que la révolution continue sa marche.",
  questTailoring22Title: "Mener la révolution de la mode",
  questTailoring23Description:
    "Les trolls ont découvert l'élégance, et maintenant ils veulent des gants en dentelle et des bottes à boucles. Qui l'eût cru ? Fabriquons et vendons une collection assez élégante pour le plus exigeant des trolls.",
  questTailoring23Title: "La demande d'élégance",
  questTailoring24Description:
    "Luxueux et audacieux - c'est le style de notre collection d'hiver. Pour cela, il nous faut de la fourrure, la plus épaisse et la plus douce des montagnes. Trouvez-la pour moi, et faisons des gobelins les créatures les mieux au chaud du pays.",
  questTailoring24Title: "Luxueux et audacieux",
  questTailoring25Description:
    "La mode pour tous, ça ne veut pas dire la mode sans goût. Fabriquons une grande série de capes chaudes à col de fourrure et vendons-les à un prix que chaque famille gobeline peut se permettre.",
  questTailoring25Title: "La mode pour le peuple",
  questTailoring26Description:
    "Le fil m'obéit maintenant, mais je veux qu'il danse - et seul un maître du fil peut le faire danser. Atteignez avec moi le niveau de maîtrise suivant, et montrons au royaume ce qu'une aiguille sait faire.",
  questTailoring26Title: "Maître du fil",
  questTailoring27Description:
    "Mon chou, la folie des bottes continue ! Les gobelins veulent des bottes à clochettes, les trolls des bottes à pointes, et tout le monde les veut - pour hier. Fabriquons et vendons autant de bottes que nos aiguilles le permettent.",
  questTailoring27Title: "La folie des bottes continue",
  questTailoring28Description:
    "Des bottes sous le lit, des gants dans la cuisine, des capes sur le toit ! L'atelier a explosé de mode. Faisons le vide et vendons tout le stock avant que mon amie l'écureuil ne déménage en signe de protestation.",
  questTailoring28Title: "Vider l'atelier",
  questTailoring29Description:
    "La vraie maîtrise de la couture, ce n'est pas une question de tissus chic. C'est savoir faire que chacun se sente merveilleux dans ce qu'il porte - même un troll. Atteignez avec moi le niveau de maîtrise suivant, et maîtrisons cet art ensemble.",
  questTailoring29Title: "La vraie maîtrise de la couture",
  questTailoring2Description:
    "Grâce à vous, ma chemise est terminée ! Demain, je dois l'apporter à l'université, où notre professeure Queenie va la noter.\n\nQueenie est sévère, mon ami. Elle voit un point de travers depuis l'autre bout de l'amphithéâtre. Si elle me met une bonne note, j'obtiendrai une bourse et je n'aurai plus jamais à vendre mes boutons.\n\nLa chemise est bonne, mais pourrait-elle être meilleure ? M'aideriez-vous à en coudre une deuxième, au cas où ?",
  questTailoring2Title: "La bourse",
  questTailoring30Description:
    "J'ai lu que la meilleure fourrure ne se coupe qu'avec les ciseaux les plus tranchants du royaume, forgés par un ermite tout en haut des montagnes. Trouvez-moi ces ciseaux, et rapportez encore un peu de fourrure pendant que vous y êtes.",
  questTailoring30Title: "Des ciseaux tranchants",
  questTailoring31Description:
    "Mon chou, l'égalité dans la mode, ça veut dire des grimoires pour les gobelins aussi ! Chaque chaman gobelin mérite un beau livre de sortilèges. Fabriquons et vendons des grimoires reliés dans le plus beau cuir que nous ayons.",
  questTailoring31Title: "L'égalité dans la mode",
  questTailoring32Description:
    "Chaque collection terminée ouvre un nouvel horizon, et le mien s'étend bien au-delà des montagnes. Mais il n'y a pas d'horizon sans talent. Atteignez avec moi le niveau de maîtrise suivant, et voyons ce qui se trouve au-delà.",
  questTailoring32Title: "Le nouvel horizon du tailleur",
  questTailoring33Description:
    "J'ai dessiné la cape ultime : chaude, légère, imperméable, et qui va à tout le monde, des gobelins aux trolls. C'est ma plus belle œuvre. Fabriquons-la et vendons-la, et que tout le royaume porte notre cape ultime.",
  questTailoring33Title: "La cape ultime",
  questTailoring34Description:
    "Un maître de l'aiguille coud des vêtements qui inspirent, qui donnent de la force, qui font danser les gobelins dans les rues. Je veux être ce maître. Atteignez avec moi le niveau de maîtrise suivant, et cousons un peu d'inspiration.",
  questTailoring34Title: "Maître de l'aiguille",
  questTailoring35Description:
    "Les gobelins et les trolls réclament du changement, et ils le réclament en gants élégants. Les vieilles maisons de couture s'inquiètent. Fabriquons et vendons des gants pour chaque gobelin et chaque troll qui veut se faire remarquer.",
  questTailoring35Title: "La soif de changement",
  questTailoring36Description:
    "Un jour, quand je serai vieux et gris, je veux que mon héritage soit un monde où chacun peut s'habiller avec élégance. Pour le bâtir, il me faut plus de talent. Atteignez avec moi le niveau de maîtrise suivant, et bâtissons cet héritage.",
  questTailoring36Title: "L'héritage du tailleur",
  questTailoring37Description:
    "Le changement doit être cousu dans quelque chose qui dure. Il me faut du cuir solide, le plus résistant du pays, pour des bottes qui marcheront pendant cent ans. Trouvez-le pour moi, et cousons l'étoffe du changement.",
  questTailoring37Title: "L'étoffe du changement",
  questTailoring38Description:
    "Les prêtres du temple ont vu notre travail et le qualifient de mode divine - et maintenant ils veulent des robes pour leurs cérémonies. Fabriquons et vendons des robes dignes des cieux, avec une touche de style gobelin.",
  questTailoring38Title: "Mode divine",
  questTailoring39Description:
    "Il y a un titre au-dessus de tous les autres : tailleur suprême. Seul le plus grand tailleur d'une époque peut le porter. Atteignez avec moi le plus haut niveau de maîtrise, et que ce plus grand tailleur, ce soit nous.",
  questTailoring39Title: "Tailleur suprême",
  questTailoring3Description:
    "Vous n'allez pas croire ce qui s'est passé ! En allant à l'université, un écureuil a bondi des buissons, un bouclier dans une patte et une hache dans l'autre. Il a pris ma chemise et s'est enfui dans les bois !\n\nQueenie ne m'a pas cru non plus, mais elle m'a accordé un jour de plus. Un jour, mon ami ! Aidez-moi à coudre une nouvelle chemise, plus vite que n'importe quel écureuil ne peut courir.",
  questTailoring3Title: "Le vol",
  questTailoring40Description:
    "Le dernier gant de notre grande collection de gants est presque prêt, et la foule à notre porte aussi. Fabriquons et vendons toute la collection, et que chaque main de gobelin trouve son gant parfait.",
  questTailoring40Title: "Le dernier gant",
  questTailoring41Description:
    "Nos créations se portent des forêts elfiques jusqu'aux ponts des trolls. C'est un véritable empire de la mode ! Fabriquons et vendons une nouvelle collection de bottes et de capes pour que notre empire reste florissant.",
  questTailoring41Title: "Empire de la mode",
  questTailoring42Description:
    "La tendance ultime n'est pas un vêtement - c'est un tailleur qui ne cesse de surprendre. Pour garder une longueur d'avance sur toutes les tendances, nous devons continuer à progresser. Atteignez avec moi le niveau de maîtrise suivant, mon chou.",
  questTailoring42Title: "La tendance ultime",
  questTailoring43Description:
    "Mon chou, j'ai un rêve : une École de mode pour gobelins et trolls, où ils pourront apprendre à coudre leurs propres rêves. Pour l'ouvrir, il nous faut une dernière collection. Fabriquons et vendons notre dernière et plus grande collection.",
  questTailoring43Title: "La dernière collection",
  questTailoring44Description:
    "L'école a besoin d'une dernière chose avant d'ouvrir : un fil filé de pure magie, pour le tout dernier point du ruban. Trouvez-le pour moi, et terminons notre ouvrage par un point que le royaume n'oubliera jamais.",
  questTailoring44Title: "Le dernier point",
  questTailoring45Description:
    "L'école est ouverte, et les premiers élèves gobelins cousent déjà leurs premières capes. Mon rêve est devenu réalité ! Fabriquons et vendons une collection spéciale pour payer leurs aiguilles et leur fil.",
  questTailoring45Title: "Le rêve du tailleur",
  questTailoring46Description:
    "Nos élèves méritent un professeur qui soit un véritable tailleur suprême, dans tous les sens du terme. Atteignez avec moi le niveau de maîtrise suivant, et devenons les maîtres suprêmes de la mode.",
  questTailoring46Title: "Mode suprême",
  questTailoring47Description:
    "Pour la remise des diplômes de nos premiers élèves, je veux de la soie - la plus belle du royaume, chatoyante comme une nuit d'été. Traquez-la pour moi, et offrons-leur la remise de diplômes de leurs rêves.",
  questTailoring47Title: "À la recherche de la dernière soie",
  questTailoring48Description:
    "Les toges de fin d'études sont notre chef-d'œuvre, cousues de soie et d'amour, et chaque élève en portera une. Fabriquons-en et vendons-en encore quelques-unes, pour que chaque famille de gobelins et de trolls puisse aussi en avoir une.",
  questTailoring48Title: "Chef-d'œuvre",
  questTailoring49Description:
    "Notre héritage dans la mode vivra en chaque gobelin qui coud et en chaque troll qui s'habille avec fierté. Fabriquons et vendons une dernière série de nos plus beaux vêtements en leur honneur, avec chaque point que nous avons appris.",
  questTailoring49Title: "L'héritage de la mode",
  questTailoring4Description:
    "J'ai eu la meilleure note de toute l'année ! La bourse est à moi, et je me sens comme le tailleur le plus riche du monde.\n\nL'hiver arrive, et la ville a froid. Je veux partager ma chance avec tout le monde et offrir une cape chaude à chacun de mes amis.\n\nIl faut beaucoup d'étoffe pour ça, mon ami. Aidez-moi à en rassembler, et cousons des capes pour toute la rue.",
  questTailoring4Title: "L'hiver arrive",
  questTailoring50Description:
    "D'un étudiant sans fil à un nom dans l'histoire de la mode - tout ça grâce à vous, mon très cher ami. Atteignons ensemble le plus haut niveau de maîtrise, et que notre légende brille à jamais.",
  questTailoring50Title: "La légende du tailleur",
  questTailoring5Description:
    "Mauvaise nouvelle, mon ami. Le second semestre a commencé, et l'université a des problèmes d'argent. Queenie nous a dit que toutes les bourses sont suspendues jusqu'à nouvel ordre.\n\nSans ma bourse, je ne peux même pas acheter de lin, et un tailleur sans lin n'est qu'un homme avec une aiguille.\n\nAidez-moi à trouver du lin, je vous en prie. Je vous rembourserai dès que l'or coulera de nouveau.",
  questTailoring5Title: "Fins de mois difficiles",
  questTailoring6Description:
    "Vous vous souvenez de l'écureuil qui m'a volé ? Elle est revenue aujourd'hui, et sans armes cette fois. Il s'avère que c'est une étudiante en mode, comme moi, et qu'elle a perdu sa bourse, elle aussi !\n\nElle n'a volé ma chemise que pour étudier mes points. Maintenant, c'est ma nouvelle amie de fac, et j'ai décidé de partager mon lin avec elle.\n\nLe problème, c'est qu'il nous faut maintenant deux fois plus de lin. Pourriez-vous nous en apporter encore ?",
  questTailoring6Title: "Une nouvelle amie",
  questTailoring7Description:
    "Scandale à l'université ! Le recteur a été arrêté pour avoir détourné l'or de l'académie. Voilà donc où sont passées nos bourses !\n\nLe nouveau recteur est un banquier. Il veut décrocher un contrat avec la ville voisine, dont l'armée n'a plus de brassards.\n\nSon plan : les étudiants les fabriquent pour presque rien. De la main-d'œuvre bon marché, dit-il en privé. Une formation pratique, dit-il en public.\n\nMes amis ont besoin de cet argent. Nous aiderez-vous à fabriquer les brassards, pour qu'au moins le travail soit bien fait ?",
  questTailoring7Title: "L'escroquerie",
  questTailoring8Description:
    "Enfin une bonne nouvelle ! Les brassards étaient si réussis qu'une partie de notre bourse nous a été rendue. Ce n'est pas grand-chose, alors désormais je dois vivre chichement.\n\nUn ami m'a proposé un terrier douillet à l'extérieur de la ville, sans aucun loyer. Mon amie l'écureuil approuve - elle dit que les terriers sont très à la mode cette année.\n\nIl me faut juste un peu de tissu pour m'y sentir chez moi. Pouvez-vous m'en apporter quelques rouleaux ?",
  questTailoring8Title: "Le déménagement",
  questTailoring9Description:
    "Mon chou, la mode est restée exclusive bien trop longtemps. Les elfes et les humains paradent en robes de soie, et les gobelins ? Les trolls ? Ils portent des sacs ! C'est un scandale. À partir d'aujourd'hui, la mode est pour tout le monde. Fabriquons des gants pour les gobelins et vendons-les à un prix que n'importe quel gobelin peut payer.",
  questTailoring9Title: "La mode pour tous",
  questWoodworking10Description:
    "Chaque morceau de bois a son fil et ses nœuds, et un maître les lit comme un livre. Les arbres disent que je lis encore trop lentement. Entraîne-toi avec moi, mon ami, et atteins le niveau de maîtrise de menuiserie suivant.",
  questWoodworking10Title: "Le fil de la maîtrise",
  questWoodworking11Description:
    "Les arbres m'appellent au cœur de la forêt, là où les plus vieux d'entre eux gardent leur bois de cœur. Un bâton sculpté dans ce bois rendrait même les magiciens jaloux. Trouve-moi un peu de bois de cœur, mon ami.",
  questWoodworking11Title: "L'appel du bois de cœur",
  questWoodworking12Description:
    "Le bois que tu as rapporté renferme le secret du chêne ancien, et le chêne veut nous en dévoiler davantage. Ensemble, nous pouvons l'apprendre. Rapporte-moi encore de ce bois, mon ami, et laisse le vieux chêne finir son histoire.",
  questWoodworking12Title: "Le secret du chêne ancien",
  questWoodworking13Description:
    "Les sages de la ville ont entendu parler de nos bâtons en bois de cœur - et chacun d'eux en veut un. Fabriquons et vendons des bâtons pour les sages, sculptés avec toute la sagesse que les arbres nous ont transmise.",
  questWoodworking13Title: "Des bâtons pour les sages",
  questWoodworking14Description:
    "Les arbres disent que chaque sculpture est un chemin - on suit l'esprit du bois, pas son propre entêtement. Atteins avec moi le niveau de maîtrise suivant, mon ami, et apprenons à le suivre.",
  questWoodworking14Title: "Sculpter le chemin",
  questWoodworking15Description:
    "Au fond de la forêt vit un vieux sculpteur qui possède un outil capable de couper le bois comme du beurre. Trouve-moi cet outil, mon ami, et nous l'utiliserons pour fabriquer des arcs et des boucliers comme personne n'en a jamais vu.",
  questWoodworking15Title: "Le bois de la forêt profonde",
  questWoodworking16Description:
    "Grâce au nouvel outil, l'esprit du bois brille dans chaque arc. Les chasseurs disent que nos arcs tirent aussi droit qu'un rayon de soleil. Fabriquons et vendons pour eux une série d'arcs de la forêt.",
  questWoodworking16Title: "L'arc de la forêt",
  questWoodworking17Description:
    "La nature est le plus grand des artisans, et nous ne sommes que ses apprentis. Fabriquons et vendons des boucliers et des bâtons façonnés comme la nature elle-même les façonnerait, mon ami.",
  questWoodworking17Title: "L'artisanat de la nature",
  questWoodworking18Description:
    "Les arbres murmurent à propos de l'Arbre de vie, dont le bois ne pourrit jamais et ne se brise jamais. Une seule branche suffit pour cent sculptures. Trouve-moi cette branche, mon ami, et traite-la avec respect.",
  questWoodworking18Title: "L'Arbre de vie",
  questWoodworking19Description:
    "La forêt est un professeur sévère, mon ami. Chaque arbre demande une coupe différente, et chaque erreur reste gravée. Atteins avec moi le niveau de maîtrise suivant et montre à la forêt ce que nous avons appris.",
  questWoodworking19Title: "Maîtriser la forêt",
  questWoodworking1Description:
    "Bonjour, étranger ! Moi m'appeler Zantar, et moi venir de forêt. Moi pas bon avec mots, mais moi très bon avec bois.\n\nMa famille, c'est écureuils. Écureuils qui parlent ! Eux parler toute la journée, et moi écouter et sculpter.\n\nToi apporter branches à moi, oui ? Moi vouloir sculpter quelque chose de joli pour famille. Branches de grands arbres, s'il te plaît.",
  questWoodworking1Title: "L'art oratoire",
  questWoodworking20Description:
    "Des bâtons dans les coins, des bâtons sous la table, des bâtons jusque dans les nids des écureuils ! Nous en avons beaucoup trop. Vendons tout le stock et laissons l'atelier respirer de nouveau.",
  questWoodworking20Title: "Trop-plein de bâtons",
  questWoodworking21Description:
    "Les arbres m'ont parlé d'un bois qui pousse le long des lignes de force magiques du pays, plein d'une puissance tranquille. Trouve-le pour moi, mon ami, et nos sculptures vibreront d'une magie bien à elles.",
  questWoodworking21Title: "Le bois de magie",
  questWoodworking22Description:
    "Guidé par les arbres, mon couteau va mieux chaque jour, mais il reste tant à apprendre. Atteins avec moi le niveau de maîtrise suivant, mon ami, et laissons les arbres nous guider plus loin encore.",
  questWoodworking22Title: "Guidés par les arbres",
  questWoodworking23Description:
    "Chaque chasseur et chaque garde du pays veut maintenant l'un de nos arcs. La demande n'a jamais été aussi forte. Fabriquons et vendons une nouvelle série d'arcs avant l'ouverture de la chasse.",
  questWoodworking23Title: "La demande d'arcs",
  questWoodworking24Description:
    "Les arbres de puissance poussent sur une falaise que personne ne peut escalader sans une corde magique. Les flèches taillées dans leur bois ne ratent jamais leur cible. Trouve-moi la corde et le bois, mon ami, et fais attention là-haut.",
  questWoodworking24Title: "Les arbres de puissance",
  questWoodworking25Description:
    "Avec le bois de puissance, nous pouvons bâtir un véritable avenir pour l'atelier. Fabriquons et vendons des arcs et des flèches, et gardons l'or pour les grands projets que les arbres ne cessent de murmurer.",
  questWoodworking25Title: "Bâtir notre avenir",
  questWoodworking26Description:
    "Le voyage d'un menuisier ne finit jamais, mon ami. Les arbres ont mis cent ans à pousser, et moi, je ne fais que commencer. Atteins avec moi le niveau de maîtrise suivant, et que le voyage continue.",
  questWoodworking26Title: "Le voyage du menuisier",
  questWoodworking27Description:
    "Quand nous sculptons en harmonie avec le bois, il se façonne presque tout seul - et nos bâtons n'ont jamais été aussi beaux. Fabriquons et vendons-en une série, faite en parfaite harmonie.",
  questWoodworking27Title: "Fabriquer en harmonie",
  questWoodworking28Description:
    "L'atelier est si plein d'arcs que je n'arrête pas de trébucher dessus. Trop d'arcs, mon ami, même pour un atelier de la forêt ! Vendons tout le stock avant que les écureuils n'en fassent un fort.",
  questWoodworking28Title: "Trop d'arcs",
  questWoodworking29Description:
    "Le chemin de la maîtrise est long et plein de nœuds, comme une vieille branche. Nous avons fait du chemin, mais pas encore assez. Atteins avec moi le niveau de maîtrise suivant, mon ami, et continuons à avancer.",
  questWoodworking29Title: "Le chemin de la maîtrise",
  questWoodworking2Description:
    "Toi apporter petite branche. Pas assez pour montrer mon talent. Moi nul en math, moi pas comprendre nombres et opérations.\n\nToi devoir aller chercher plus de bois. Ça très bon pour moi et pour toi. Moi avoir bois, et toi voir spectacle.\n\nNous avoir marché ?",
  questWoodworking2Title: "Math",
  questWoodworking30Description:
    "Les arbres parlent d'un arbre aussi vieux que la terre elle-même. On dit que ses noix sont à la fois plus dures que l'acier et plus douces que la soie - les anciens sculpteurs les appelaient les clous légendaires. Trouve cet arbre et rapporte-moi ses noix, mon ami.",
  questWoodworking30Title: "Le clou légendaire",
  questWoodworking31Description:
    "Nos sculptures sont partout maintenant - dans les châteaux, les auberges et les fermes. Personne ne sculpte comme nous ! Fabriquons et vendons une nouvelle série d'arcs et de boucliers, et restons au sommet.",
  questWoodworking31Title: "Domination de la menuiserie",
  questWoodworking32Description:
    "Le plus vieil arbre de la forêt m'a offert sa dernière leçon, mais seul un vrai maître peut l'entendre. Atteins avec moi le niveau de maîtrise suivant, mon ami, pour que nous soyons prêts à l'écouter.",
  questWoodworking32Title: "La dernière leçon",
  questWoodworking33Description:
    "La dernière leçon était simple : le vrai travail du bois, c'est la patience, le respect et l'amour du bois. Mettons-la en pratique, mon ami : fabriquons et vendons la plus belle œuvre de notre vie.",
  questWoodworking33Title: "L'artisanat ultime",
  questWoodworking34Description:
    "Les écureuils ont commencé à m'appeler le maître des arbres. Je ne suis pas sûr que les arbres soient déjà d'accord. Atteins avec moi le niveau de maîtrise suivant, mon ami, et méritons ce titre.",
  questWoodworking34Title: "Le maître des arbres",
  questWoodworking35Description:
    "Le royaume tout entier est pris d'une frénésie du bois, et tout le monde veut quelque chose sculpté par nous. Fabriquons et vendons des arcs, des boucliers et des bâtons tant que dure la frénésie.",
  questWoodworking35Title: "Frénésie du bois",
  questWoodworking36Description:
    "L'avenir du travail du bois est entre nos mains, mon ami - et les arbres nous observent de près. Atteins avec moi le niveau de maîtrise suivant, et montrons-leur à quoi ressemble cet avenir.",
  questWoodworking36Title: "L'avenir du travail du bois",
  questWoodworking37Description:
    "Les arbres m'ont envoyé une vision : une statue géante de l'écureuil qui parle, sculptée dans un seul tronc. Pour cela, il nous faut un tronc haut comme une tour. Trouve-le pour moi, mon ami, coûte que coûte.",
  questWoodworking37Title: "La statue de l'écureuil",
  questWoodworking38Description:
    "La statue va coûter une fortune en outils et en cordes. Heureusement, notre empire du bois ne cesse de grandir. Fabriquons et vendons une nouvelle grande série, et payons-la jusqu'au dernier clou.",
  questWoodworking38Title: "L'empire du bois",
  questWoodworking39Description:
    "Pour sculpter la statue, je dois devenir le menuisier suprême du pays, et les arbres disent que j'en suis proche. Atteins avec moi le plus haut niveau de maîtrise, mon ami, et donnons-leur raison.",
  questWoodworking39Title: "Menuisier suprême",
  questWoodworking3Description:
    "Regarde, regarde ! Moi construire gros écureuil avec branches. Famille dire lui ressembler à vrai oncle. Oncle pas content.\n\nMais moi rêver plus grand. Moi vouloir énorme écureuil en bois, si grand et si bien fait que lui parler comme famille. Écureuil en bois qui parle !\n\nToi m'aider, oui ? Moi besoin de beaucoup de bois pour rêve aussi grand.",
  questWoodworking3Title: "Écureuil en bois",
  questWoodworking40Description:
    "Le corps de la statue est prêt, mais les pattes et les oreilles demandent encore du travail et de l'or. Un dernier effort, mon ami ! Fabriquons et vendons une grosse série d'arcs pour les payer.",
  questWoodworking40Title: "Le dernier effort",
  questWoodworking41Description:
    "Chaque sculpture que nous vendons emporte un peu de notre héritage dans le monde. Fabriquons et vendons une nouvelle série, pour que le pays se souvienne des menuisiers qui ont sculpté le grand écureuil.",
  questWoodworking41Title: "L'héritage du menuisier",
  questWoodworking42Description:
    "Le visage de la statue doit avoir l'air vivant, avec des yeux bienveillants et un sourire malicieux. Seule une vraie maîtrise peut sculpter une chose pareille. Atteins avec moi le niveau de maîtrise suivant, mon ami.",
  questWoodworking42Title: "La maîtrise finale",
  questWoodworking43Description:
    "La dernière sculpture de la statue est presque terminée, et les écureuils surveillent chaque coup de couteau. Fabriquons et vendons notre dernière série de boucliers, et achetons-lui le plus beau des vernis.",
  questWoodworking43Title: "La dernière sculpture",
  questWoodworking44Description:
    "Il manque encore une pièce : la queue, qui doit être sculptée dans le bois le plus léger de la forêt. Trouve-moi ce dernier bois, mon ami, et la statue sera enfin complète.",
  questWoodworking44Title: "Le dernier bois",
  questWoodworking45Description:
    "La statue est l'héritage des arbres autant que le nôtre - ils nous ont donné leur bois et leur sagesse. Fabriquons et vendons une série en leur honneur, mon ami, avec tout le soin qu'ils nous ont appris.",
  questWoodworking45Title: "L'héritage des arbres",
  questWoodworking46Description:
    "Les arbres ont un dernier cadeau pour nous : les secrets des maîtres suprêmes du travail du bois. Atteins avec moi le niveau de maîtrise suivant, mon ami, et soyons dignes de ce cadeau.",
  questWoodworking46Title: "Maître suprême du travail du bois",
  questWoodworking47Description:
    "La statue a besoin d'une couronne de feuilles dorées - et un seul arbre de toute la forêt en porte. Traque-le pour moi, mon ami, et rapporte autant de feuilles que tu peux en porter.",
  questWoodworking47Title: "Chasse en forêt",
  questWoodworking48Description:
    "La statue est un véritable chef-d'œuvre de bois, et des visiteurs viennent de toutes les villes pour la voir. Fabriquons et vendons de petites copies de l'écureuil à chacun d'eux, mon ami.",
  questWoodworking48Title: "Chef-d'œuvre de bois",
  questWoodworking49Description:
    "Avant la grande inauguration, fabriquons et vendons les plus beaux arcs que nous ayons jamais faits. Les arbres disent qu'on se souviendra de ces arcs aussi longtemps que la forêt sera debout.",
  questWoodworking49Title: "Le dernier arc",
  questWoodworking4Description:
    "Danger ! Gros écureuils venir dans forêt. Eux porter armure, marcher sur deux pattes et sentir mauvais. Moi penser eux s'appeler gnolls.\n\nMa famille petite, pas forte comme gnolls. Écureuils avoir besoin de protection. Boucliers en chêne ! Solides, ronds, taille écureuil.\n\nToi apporter bois de chêne, ami ? Moi sculpter boucliers pour toute famille avant retour des gnolls.",
  questWoodworking4Title: "Gnolls",
  questWoodworking50Description:
    "La voilà - une statue géante de l'écureuil qui parle, courageuse et fière, et les écureuils disent qu'elle ressemble trait pour trait à grand-mère. Tu es maintenant une légende du travail du bois, mon ami. Atteins avec moi le plus haut niveau de maîtrise.",
  questWoodworking50Title: "La légende de la forêt",
  questWoodworking5Description:
    "Gnolls partis, famille en sécurité. Maintenant moi regarder ciel et voir oiseaux. Oiseaux voler ! Écureuils seulement sauter.\n\nMoi penser : écureuil en bois avoir besoin d'ailes. Ailes avec plumes - plumes bleues, bleues comme ciel, comme ça personne voir écureuil là-haut.\n\nToi trouver plumes pour moi, ami ? Des bleues, beaucoup de bleues, s'il te plaît.",
  questWoodworking5Title: "Les oiseaux",
  questWoodworking6Description:
    "Moi mettre ailes sur écureuil en bois et pousser lui du haut de falaise. Lui voler ! Un petit peu. Puis lui tomber. Ça, c'est évolution de Zantar - moi apprendre de erreurs.\n\nDommage, lui cassé maintenant. Famille pleurer, oncle rigoler.\n\nToi m'aider à réparer écureuil, ami ? Moi besoin de nouveau bois et de nouvelles plumes pour ailes.",
  questWoodworking6Title: "La réparation",
  questWoodworking7Description:
    "Moi réfléchir longtemps, et maintenant moi connaître problème. Trop de bois, pas assez de plumes ! Écureuil lourd comme rocher.\n\nNouveau plan : plus de plumes, moins de bois. Moi dessiner ratio sur écorce d'arbre - très malin, très scientifique.\n\nToi apporter plumes à moi, ami ? Beaucoup, beaucoup de plumes, et juste un petit peu de bois.",
  questWoodworking7Title: "Ratio",
  questWoodworking8Description:
    'Écureuil à plumes encore écrasé. Moi aller à taverne. Vieil homme là-bas rigoler : Hahaha ! Lui dire écureuil jamais voler, à cause de mot magique "Gravité".\n\nMaintenant moi comprendre. Vieil homme être méchant sorcier, et gravité être sa malédiction ! Lui maudire tous écureuils pour rester par terre.\n\nMoi avoir plan. Moi donner à tout le monde bâton magique pour briser malédiction. Toi m\'aider à sculpter bâtons ?',
  questWoodworking8Title: "La malédiction",
  questWoodworking9Description:
    "Depuis l'envol raté, les arbres se sont mis à me parler - ils murmurent des mots de patience, et parlent des formes cachées dans leur bois. Écoutons-les, mon ami : fabriquons et vendons des arcs aussi beaux que les arbres le méritent.",
  questWoodworking9Title: "Les arbres qui murmurent",
};
