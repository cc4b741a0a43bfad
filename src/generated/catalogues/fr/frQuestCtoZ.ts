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
    "Vous avez trouvé le marché clandestin ! Les fournisseurs veulent quelque chose en échange de leurs myrtilles : de la bonne nourriture, et en quantité.\n\nVous savez, avec votre capacité illimitée à trouver du temps, vous êtes le partenaire idéal pour ça. Cuisinez-leur quelques plats, et les baies continueront d'arriver.\n\nJe vous attendrai dans la cave en faisant semblant de m'entraîner à l'épée. Surtout, ne vous faites pas prendre !",
  questCooking7Title: "Contrebande",
  questCooking8Description:
    "Les émeutes de la myrtille se sont changées en véritable révolte ! Les gens défilent dans les rues, une tarte à la main, et même les gardes de la ville les ont rejoints.\n\nMa mère, dO Duvuda, s'est enfermée dans la tour. La pauvre, elle croit pouvoir arrêter des gens qui ont goûté à la liberté et aux myrtilles.\n\nIl nous faut une tonne de baies pour que la flamme de la révolution continue de brûler. Apportez-les toutes dans ma cuisine. Pour le goût !",
  questCooking8Title: "La révolte",
  questCooking9Description:
    "Le marché de la pâtisserie n'attend que nous, mon ami. Le boulanger du coin demande encore une fortune pour son pain, alors préparons une nouvelle fournée de gâteaux et vendons-les tous avant qu'il n'ouvre sa boutique.",
  questCooking9Title: "Conquête du marché de la pâtisserie",
};
