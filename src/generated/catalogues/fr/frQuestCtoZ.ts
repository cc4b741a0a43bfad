import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

export const frQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {
  questCooking10Description:
    "Un grand cuisinier est d'abord un grand pâtissier. Nos gâteaux sont bons, mais bon, ça ne suffit pas. Entraînez-vous à la pâtisserie avec moi et atteignez le niveau de maîtrise suivant.",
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
    "Vous avez rapporté la résine ! La gemme est ravie, mais maintenant elle en veut davantage... Elle dit que d'autres vieux arbres renferment une résine comme celle que vous avez trouvée. Récoltez-la, mon ami, et voyons ce que la gemme a en tête.",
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
    "Hé, vous, là ! ... Oui, c'est à vous que je parle ! Approchez-vous un peu, et parlez moins fort. Je m'appelle Thorian. Je me cache dans l'ombre de certaines personnes à qui j'ai emprunté de l'or, et elles veulent le récupérer avec les intérêts.\n\nPourriez-vous m'apporter quelques bourses d'or ? Sans marque, si possible. Personne n'a besoin de savoir d'où il vient, ni où il est passé.",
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
};
