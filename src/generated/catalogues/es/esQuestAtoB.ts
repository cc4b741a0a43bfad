import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

/** The Spanish titles and stories of the Adventurer, Alchemy, Beggar and Builder chains. */
export const esQuestAtoB: Pick<Catalogue, keyof typeof enQuestAtoB> = {
  questAdventurer10Description:
    "El mercenario huyó, pero el anillo volvió a escaparse... ¡directo a las manos de una princesa loca! Guarda el Ojo del Poder en su torre, y el anillo es la llave. El Rey Goblin quiere las dos cosas. Llega tú primero, amigo, e intenta no enfadar a la princesa más de lo que ya está.",
  questAdventurer10Title: "El Ojo de la princesa",
  questAdventurer11Description:
    "La princesa entregó el Ojo, pero está manchado por una vieja maldición. Un pergamino antiguo escondido en los pantanos explica cómo purificarlo. Explora el Pantano de los Sauces Susurrantes y encuentra ese pergamino, amigo. Y si los sauces empiezan a susurrar tu nombre, tú sigue andando.",
  questAdventurer11Title: "Pantano de los Sauces Susurrantes",
  questAdventurer12Description:
    "¡Has encontrado el pergamino! Maravilloso. Lo menos maravilloso: está escrito en una lengua que solo entienden los chamanes de ceniza.\n\nLos chamanes viven al borde del pantano y queman todo lo que tocan… visitantes y pergaminos incluidos.\n\nDerrótalos, amigo, y haz que te lean el pergamino. Con delicadeza, a ser posible.",
  questAdventurer12Title: "Chamanes de ceniza",
  questAdventurer13Description:
    "¡Ay, esta vez sí que la has liado! El Rey Goblin se ha enterado de lo del pergamino y ha mandado a por ti a sus mejores guerreros goblin.\n\nSon ruidosos, están furiosos y tienen lanzas muy puntiagudas.\n\nDerrótalos, amigo, antes de que se lleven el pergamino. ¿Crees que podrás con toda una banda de guerra?",
  questAdventurer13Title: "Guerreros goblin",
  questAdventurer14Description:
    "El pergamino dice que el Ojo debe lavarse en el manantial de la Hondonada Musgosa. Suena tranquilo, ¿verdad? Pues... en este bosque nada es tranquilo. Ve a explorarla, amigo, y compruébalo tú mismo.",
  questAdventurer14Title: "Hondonada del Musgo",
  questAdventurer15Description:
    'El manantial purificó la mitad del Ojo, pero la otra mitad sigue oscura. A la vuelta vi un campamento de orcos novatos: jóvenes, torpes y con ganas de demostrar lo que valen.\n\nLo llaman "entrenamiento guerrero", y entrenan atacando a los viajeros. ¡A mí incluido!\n\nDales una lección por las malas, amigo. Alguien tiene que hacerlo antes de que se conviertan en orcos de verdad.',
  questAdventurer15Title: "Orcos novatos",
  questAdventurer16Description:
    "El pergamino habla de un altar mágico que puede purificar el resto del Ojo. El problema es que está vigilado. Las Cazadoras -rápidas, mortíferas y no se andan con chiquitas- se han puesto a vigilar un altar mágico. Y ya han puesto precio a tu cabeza.\n\nLes dije que valías por lo menos cien monedas de oro. Se rieron. ¡Qué groseras!\n\nEnséñales cuántos problemas vales de verdad, amigo, y lleva el Ojo al altar.",
  questAdventurer16Title: "Cazadoras de recompensas",
  questAdventurer17Description:
    "Amigo, tengo algo que confesarte. El anillo, el Ojo, la princesa, los guardianes... todo era una broma. ¡La mejor que he hecho! Ay... no me mires así.\n\nPero hay un problema. Mientras estabas ocupado, algo realmente peligroso salió arrastrándose de la Ciénaga de Mistwood. Esta vez no es una broma: es una amenaza DE VERDAD.\n\nExplora la ciénaga, amigo, y descubre qué hemos dejado suelto.",
  questAdventurer17Title: "Ciénaga de Mistwood",
  questAdventurer18Description:
    "Algo se mueve entre los juncos de la ciénaga, más rápido de lo que el ojo puede seguir. Los aldeanos hablan de los Shiswood, arqueros legendarios que disparan desde la niebla y nunca fallan. Solo un necio iría a cazarlos. Así que, claro, pensé en ti. Encuéntralos, amigo, antes de que sus flechas nos encuentren a nosotros.",
  questAdventurer18Title: "Shiswood",
  questAdventurer19Description:
    "Los bromistas del pueblo se han enterado de mi gran broma y se mueren de envidia. Te retan a un duelo: una guerra de almohadas en la plaza del pueblo, ¡y el que pierda limpia los establos durante un mes! ¿Crees que puedes ganarles en su propio juego?",
  questAdventurer19Title: "Guerra de almohadas",
  questAdventurer1Description:
    "¿Dónde está mi gatito? ¿Alguien lo ha visto? Ayer estuvimos jugando al escondite y anoche no volvió a casa. Me empieza a preocupar que le haya pasado algo malo.\n\nOs lo ruego. Id a buscarlo porque no puedo vivir sin mi gato.",
  questAdventurer1Title: "El gatito perdido",
  questAdventurer20Description:
    "Unas criaturitas extrañas han salido de la ciénaga: los Woodots. Parecen troncos con patas y roban todo lo que sea de madera, empezando por la puerta de mi casa. Devuélvelos al pantano a escobazos, amigo, y tráeme la puerta, si puedes cargar con ella.",
  questAdventurer20Title: "Woodots",
  questAdventurer21Description:
    "Las sombras han empezado a salir del Bosque Oscuro y se deslizan hacia el pantano llamado Abrazo de la Serpiente. Algo las llama allí, y quiero saber qué es. Explóralo, amigo, y vigila las sombras que tengas a los pies. Puede que algunas no sean la tuya.",
  questAdventurer21Title: "Abrazo de la Serpiente",
  questAdventurer22Description:
    "Las sombras han despertado a los caballeros marinos, guerreros ahogados que se alzan del pantano con armaduras oxidadas. Ahora sirven a quien controla las sombras... Derrótalos, amigo, y averigua quién les da las órdenes.",
  questAdventurer22Title: "Caballeros marinos",
  questAdventurer23Description:
    "Ay, tengo que confesarte algo. Ha venido de visita mi primo, y también es bromista, aunque no tan bueno como yo, claro.\n\nHa enseñado a los Orquesteros, una banda de criaturas del pantano, a tocar música tan alta que vuelve loco a todo el mundo. Llevan tres días tocando sin parar.\n\n¡Haz que se callen, amigo! ¿Crees que puedes silenciar a toda una orquesta?",
  questAdventurer23Title: "Orquesteros",
  questAdventurer24Description:
    "Mi primo dice que no enseñó nada a los Orquesteros. Dice que vinieron de las Marismas de la Desolación, donde de noche brilla una luz extraña. Explora las marismas, amigo. Empiezo a pensar que mi primo esconde algo...",
  questAdventurer24Title: "Marismas Desoladas",
  questAdventurer25Description:
    "¡La magia de mi primo se está escapando! Hay piedrecitas correteando por toda la casa, cada hora más grandes, y ahora hay gólems de piedra pisoteando el jardín. Ve a encargarte de ellos, amigo, antes de que también pisoteen mi cocina.",
  questAdventurer25Title: "Gólems de piedra",
  questAdventurer26Description:
    "Los gólems han dejado un rastro de escombros, y ahora hay carroñeros arrastrándose por todas partes. Recogen todo lo que brilla, y no se fijan mucho en de qué bolsillo sale.\n\nMi primo asegura que no tiene ni idea de dónde han salido. Claro que no...\n\nEcha a los carroñeros, amigo. Y no le quites ojo a mi primo.",
  questAdventurer26Title: "Carroñeros",
  questAdventurer27Description:
    "He descubierto la verdad, amigo. Mi querido primo ha abierto un Portal de las Travesuras en lo más hondo de la Ciénaga del Lamento. Con él invoca criaturas para gastarle bromas a todo el reino.\n\nEl problema es que el portal también deja pasar a las sombras. Cada noche hay más.\n\nExplora la ciénaga y encuentra el portal, amigo. ¿Crees que puedes cerrar lo que mi primo ha abierto?",
  questAdventurer27Title: "Ciénaga del Lamento",
  questAdventurer28Description:
    "¡Has encontrado el portal! Y algo te ha encontrado a ti: cabras diabólicas, con cuernos como puñales y un genio terrible, que saltan del Portal de las Travesuras.\n\nMi primo dice que solo están de broma. ¡Las cabras no gastan bromas, primo!\n\nDetenlas, amigo, mientras mi primo y yo discutimos cómo cerrar el portal.",
  questAdventurer28Title: "Cabras diabólicas",
  questAdventurer29Description:
    "Mis primos bromistas de toda la familia han venido a defender el portal. Dicen que les has aguado la fiesta y te retan a un duelo de bromistas. Ten cuidado, amigo: ¡hacen trampas! ¿Crees que puedes ser más listo que ellos?",
  questAdventurer29Title: "Duelo de bromistas",
  questAdventurer2Description:
    "¿Has encontrado huellas de patitas? ¡Maravilloso! Llevan al viejo estanque, y a Yuri le encanta sentarse junto al agua a mirar los peces.\n\nPero el estanque está lleno de tortugas mordedoras, y no les gustan las visitas. ¡Ahuyéntalas, amigo, antes de que le den un mordisco a mi pobre Yuri!",
  questAdventurer2Title: "Tortugas",
  questAdventurer30Description:
    "¡El portal está cerrado, amigo! Pero una última criatura de las sombras se coló antes de que se cerrara: un guardián demoníaco que custodia los restos de las sombras en el bosque. Derrótalo y quizá, solo quizá, esta broma termine por fin.",
  questAdventurer30Title: "Guardianes demoníacos",
  questAdventurer31Description:
    "Ahora que los pantanos vuelven a estar tranquilos, toca algo nuevo. ¿Has visto alguna vez la nieve, amigo? ¿Nieve de verdad, hasta las rodillas? Nuestra próxima aventura nos espera en la Cumbre Pico Helado, donde el aire escasea y los chistes se congelan antes de que puedas contarlos.\n\nLlévate un abrigo calentito y ve a explorar la cumbre. Yo me quedo aquí junto al fuego, para que no se enfríe.",
  questAdventurer31Title: "Cumbre Pico Helado",
  questAdventurer32Description:
    'En las montañas manda Reidan, que se hace llamar el "señor del trueno". Le encanta jugar con el tiempo, y sus rayos han dejado a medio pueblo con unos pelos de loco.\n\nSus seguidores, los Reidans, vigilan todos los caminos que llevan a su pico.\n\nDerrótalos, amigo, y enséñale a su señor que con el trueno no se juega. ¿Crees que podrás con él?',
  questAdventurer32Title: "Reidans",
  questAdventurer33Description:
    "Más arriba en las montañas viven los Lemunars, criaturas pálidas con ojos enormes que brillan a la luz de la luna. Son monos, lo admito...\n\nNo lo son. Congelan todo lo que tocan y se ríen mientras lo hacen.\n\nAhuyéntalos, amigo. ¡Y no les mires a los ojos demasiado rato!",
  questAdventurer33Title: "Lemunars",
  questAdventurer34Description:
    "Más allá de los picos está el Borde del Glaciar, donde el hielo cruje como un trueno y el viento aúlla como si quisiera arrancarte la piel de los huesos. ¡Un sitio precioso para dar un paseo!\n\nExplóralo, amigo, y averigua por qué las criaturas de las montañas huyen de allí.",
  questAdventurer34Title: "Borde del Glaciar",
  questAdventurer35Description:
    "¡Ay, lo que te espera! Bestezuelas aladas que se creen dragones, pero, seamos sinceros, son más bien lagartijas voladoras con mal carácter. Sí, escupen fuego y se lanzan sobre ti como dragones en miniatura, pero son tan pequeñas que se pueden espantar de un manotazo... si eres lo bastante rápido.\n\nEstas escupefuegos de bolsillo llevan tiempo aterrorizando los cielos, y ya va siendo hora de que alguien les corte las alas. ¿Crees que puedes cortárselas y apagar sus llamas?\n\nVeamos qué tal se te da matar dragones... o, bueno, ¡matar Hydracos!",
  questAdventurer35Title: "Hydracos",
  questAdventurer36Description:
    "¿Y ahora qué? Los Hydracos solo eran el principio. Bajo el hielo viven los Octocarnes, rosados y viscosos, con ocho brazos y ningún modal.\n\nArrastran a los pescadores por los agujeros del hielo. Yo solo perdí una bota, por suerte.\n\nDales caza, amigo, y tráeme la bota si la encuentras.",
  questAdventurer36Title: "Octocarnes",
  questAdventurer37Description:
    "El único camino que cruza las montañas es el Paso de la Escarcha, y un trol de hielo ha hecho de él su casa. Exige un peaje a todo el que pasa: un dedo de la mano, uno del pie o una oreja.\n\nYo le ofrecí un chiste a cambio... No se rio.\n\nExplora el paso, amigo, y despeja el camino. ¡Y guárdate los dedos en los bolsillos!",
  questAdventurer37Title: "Paso Mordedura de Escarcha",
  questAdventurer38Description:
    "¿Te acuerdas de los orcos novatos? Han crecido. Ahora son orcos de élite, con mejores armaduras, hachas más grandes y mucha tirria contra ti.\n\nTe han seguido hasta las montañas para ajustar cuentas.\n\nDemuéstrales que tú también has crecido, amigo. ¿Crees que puedes con todos a la vez?",
  questAdventurer38Title: "Orcos de élite",
  questAdventurer39Description:
    "La fama de tus hazañas ha corrido por las montañas, y otros aventureros han venido a retarte. Dicen que solo tienes suerte.\n\nEste es el duelo final de las montañas, el mejor de ellos contra el mejor de nosotros, que eres tú, por cierto.\n\n¿Te crees el más duro? ¡Demuéstralo!",
  questAdventurer39Title: "Duelo final",
  questAdventurer3Description:
    "¡Ay, no, ay, no, ay, no! Un leñador me ha dicho que han visto demonios cerca del estanque. ¡Demonios con un apetito terrible!\n\n¿Y si ellos...? No, no puedo ni decirlo. Mi gatito es demasiado pequeño para ser un bocado, ¿verdad?\n\n¡Ve tras esos demonios, amigo, y asegúrate de que no hayan comido nada más que aire!",
  questAdventurer3Title: "Apetito",
  questAdventurer40Description:
    "Ah, ¿te he hablado de una última broma? Pues sí, en algún lugar en lo alto de las montañas dejé una sorpresita. Tendrás que encontrarla y acabar con el caos de una vez por todas. O quizá sea otra jugarreta...",
  questAdventurer40Title: "Soldados lagarto",
  questAdventurer41Description:
    "Amigo, te debo la verdad. Todo lo de las montañas era parte de mi mayor broma hasta ahora: ¡la última, lo prometo! Pero las tormentas del Velo de Ventisca esconden algo que yo no planeé.\n\nExplóralo y descubre qué espera tras el velo. Aquí acaba mi broma y empieza la verdadera batalla por el reino.",
  questAdventurer41Title: "Velo de Ventisca",
  questAdventurer42Description:
    "¿Arena en la nieve? Unas criaturas extrañas han subido del desierto y se han perdido por las montañas: perforadores de arena, con narices como taladros y ningún sentido de la orientación.\n\nExcavan a través de todo: hielo, roca y hasta mi bodega.\n\nDevuélvelos a la arena, amigo, antes de que se hunda la montaña entera.",
  questAdventurer42Title: "Perforadores de arena",
  questAdventurer43Description:
    "¡He encontrado al que está detrás de las sombras, amigo! Nunca fue mi primo, y nunca fui yo. Los bárbaros del desierto llevan tiempo enviando las sombras para debilitar el reino antes de atacar.\n\nAhora vienen sus guerreros, y se han cansado de esperar. ¡Detenlos, amigo!",
  questAdventurer43Title: "Bárbaros",
  questAdventurer44Description:
    "Los bárbaros se han retirado al desierto y tenemos que seguirlos. Nuestra primera parada es el Oasis de Arena, una joya verde en un océano de arena.\n\nExplóralo, amigo, y averigua dónde se esconden los bárbaros. Y tráeme también un coco.",
  questAdventurer44Title: "Oasis de Arena",
  questAdventurer45Description:
    "Los bárbaros tienen un aliado: los elementales de acero, tormentas vivientes de metal que cortan la arena como cuchillos. Intenté usar uno de espejo. Todavía me estoy sacando astillas de la barba.\n\nDestrúyelos, amigo, antes de que los bárbaros los suelten sobre el oasis.",
  questAdventurer45Title: "Elementales de acero",
  questAdventurer46Description:
    "De noche el desierto no está tan vacío como parece. Los grandes hombres lobo cazan bajo la luna llena: más grandes que caballos y el doble de rápidos.\n\nAúllan tan fuerte que hasta los bárbaros se quedan en sus tiendas. Dales caza, amigo. ¿Crees que puedes correr más que un hombre lobo?",
  questAdventurer46Title: "Grandes hombres lobo",
  questAdventurer47Description:
    "Los bárbaros han levantado un campamento en lo más hondo del Cañón del Sol Ardiente, donde las rocas brillan al rojo y el calor podría cocer pan. Explora el cañón, amigo, y encuentra su campamento.\n\nNo te preocupes por el calor. Te he traído un sombrero, uno muy pequeñito.",
  questAdventurer47Title: "Cañón Fuego Solar",
  questAdventurer48Description:
    "Los guardias del campamento bárbaro se hacen llamar las Estrellas Encapuchadas. Esconden la cara bajo capuchas y luchan con lucero del alba: bolas con pinchos atadas a cadenas.\n\nPueden tumbar a un camello de un solo golpe. Derrótalos, amigo, e intenta mantener la cabeza en su sitio.",
  questAdventurer48Title: "Estrellas Encapuchadas",
  questAdventurer49Description:
    "El jefe bárbaro ha oído hablar de ti, amigo, y te ha retado al duelo del siglo, de esos que los bardos cantarán durante cien años. Ya he contratado a los bardos. ¡Gánalo!",
  questAdventurer49Title: "El duelo del siglo",
  questAdventurer4Description:
    "Los demonios se han ido, pero sigue sin haber rastro de Yuri. ¿Quizá se ha metido en el vecindario de detrás de la colina? Siempre le gustó el olor de la panadería de allí.\n\nPor la noche el vecindario está lleno de criaturas extrañas. Regístralo por mí, amigo, calle por calle, ¡y no vuelvas sin noticias!",
  questAdventurer4Title: "El vecindario",
  questAdventurer50Description:
    "Han aparecido máquinas extrañas en el desierto, amigo: los droides del vacío. Dicen que los bárbaros los encontraron en el Vacío, un lugar más allá del borde del mundo.\n\nPitan, zumban y convierten en polvo todo lo que tocan.\n\n¡A por ellos, amigo! Y no dejes que te toquen.",
  questAdventurer50Title: "Droides del vacío",
  questAdventurer51Description:
    "Los droides del vacío vinieron del Espejismo Resplandeciente, donde el aire reluce y nada es lo que parece.\n\nExplora el espejismo, amigo, y encuentra la puerta del Vacío. Si me ves allí, seguramente no sea yo.",
  questAdventurer51Title: "Espejismo Resplandeciente",
  questAdventurer52Description:
    "En el espejismo viven los escarabajos cornudos, enormes y relucientes, con cuernos como lanzas. Marchan en largas filas y aplastan todo lo que encuentran a su paso.\n\nIntenté montar en uno... No lo recomiendo.\n\nDerrótalos, amigo, antes de que aplasten el último oasis.",
  questAdventurer52Title: "Escarabajos cornudos",
  questAdventurer53Description:
    "Los centauros del desierto se han unido a los bárbaros, y son más rápidos que cualquier caballo. Disparan flechas al galope y nunca fallan.\n\nLe pedí a uno que me llevara a lomos... Me disparó al sombrero.\n\nGánales en su propio juego, amigo. ¿Crees que puedes correr más que un centauro?",
  questAdventurer53Title: "Centauros",
  questAdventurer54Description:
    "El ejército bárbaro se reúne en el Páramo Árido, una tierra seca y vacía de arena y huesos.\n\nExplóralo, amigo, y cuenta a sus guerreros. Y tráeme una calavera interesante para mi colección: tengo una broma en mente.",
  questAdventurer54Title: "Páramo Árido",
  questAdventurer55Description:
    "Los aventureros que entraron en el páramo nunca volvieron. Ahora sé por qué: allí viven los Caníbalis, y tienen un gusto muy particular por los aventureros.\n\nAsegúrate de no estar en su menú, amigo. Derrótalos y libera a los prisioneros que guardan para la cena.",
  questAdventurer55Title: "Caníbalis",
  questAdventurer56Description:
    "Los bárbaros han invocado diablillos de élite desde las arenas profundas: pequeños, rojos y muy pesados. Roban, queman y se ríen de mis chistes solo para burlarse de mí.\n\n¡Hasta ahí podíamos llegar! Derrótalos, amigo.",
  questAdventurer56Title: "Diablillos de élite",
  questAdventurer57Description:
    "El jefe bárbaro ha huido a las Dunas Carmesí, donde la arena es roja como la sangre y el viento lo entierra todo. Explora las dunas, amigo, y encuéntralo antes de que el viento borre su rastro.\n\nY si encuentras algún tesoro, acuérdate de tu viejo amigo.",
  questAdventurer57Title: "Dunas Rojas",
  questAdventurer58Description:
    "En las Dunas Carmesí hay un antiguo campo de batalla, y los bárbaros han despertado a los samuráis no muertos que cayeron allí. Luchan con una disciplina perfecta, incluso sin carne sobre los huesos.\n\nDerrótalos, amigo, y deja que los viejos guerreros descansen en paz por fin.",
  questAdventurer58Title: "Samuráis no muertos",
  questAdventurer59Description:
    "Los bárbaros han sido derrotados, amigo, y el reino está más seguro gracias a ti. Pero mis bromas se han hecho famosas, y ahora bromistas de todos los rincones del reino quieren demostrar que son mejores que yo.\n\nTe han retado a un duelo por el legado de mis bromas. ¡Gánalo y mantén mi legado en buenas manos!",
  questAdventurer59Title: "El legado de las bromas",
  questAdventurer5Description:
    "¡Ja! ¡Ja, ja, ja! Ay, perdóname, no puedo aguantarme más. No hay ningún gatito. ¡Nunca lo hubo! Soy Draven, el mayor bromista de una larga y noble familia de gnomos, y llevas días persiguiendo a mi gato imaginario.\n\nPero eres valiente y no te rindes, y eso me gusta. Así que ahora tengo una misión de verdad para ti.\n\nUnas criaturas asquerosas me han robado el anillo de boda y quiero recuperarlo. ¿Crees que esta vez podrás con una misión de verdad?",
  questAdventurer5Title: "Solo una broma",
  questAdventurer60Description:
    "Algo pasa con el tiempo en el desierto. Han llegado los segadores del tiempo, criaturas con hoces que roban horas a todo el que tocan. ¡Ayer perdí una tarde entera!\n\nDerrótalos, amigo, antes de que roben otro día.",
  questAdventurer60Title: "Segadores del tiempo",
  questAdventurer61Description:
    "Los segadores del tiempo vinieron de las Arenas Susurrantes, donde el viento trae voces del pasado. Explóralas, amigo, y encuentra dónde se esconden.\n\nY si las arenas te susurran que no tengo gracia, ¡no las creas!",
  questAdventurer61Title: "Arenas Susurrantes",
  questAdventurer62Description:
    "Las Arenas Susurrantes están llenas de aranoides, arañas gigantes con ocho ojos y debilidad por los viajeros. Sus telas se tienden entre las dunas como puentes.\n\nDerrótalos, amigo. Yo te espero aquí, muy, muy lejos de las telarañas.",
  questAdventurer62Title: "Aranoides",
  questAdventurer63Description:
    "¡Ay, no, las sombras han vuelto! Una última criatura de las sombras ha salido de la arena: el Inverso, que pone todo patas arriba, tus pensamientos incluidos.\n\nIntenté hacerle reír. Me puso la risa del revés.\n\nDerrótalo, amigo. Me temo que el caos nunca desaparece del todo... al menos hasta la próxima broma.",
  questAdventurer63Title: "Inversos",
  questAdventurer64Description:
    "¡Haz las maletas, amigo, que nos vamos a un sitio calentito! Veremos el reino una última vez, desde su corazón de fuego hasta sus confines de humo y ceniza. Nuestro viaje nos lleva al Pico del Infierno, una montaña que escupe fuego día y noche.\n\nAlgo se agita dentro del volcán, y el aire huele a tostada quemada.\n\nExplora el pico, amigo, y averigua qué se está despertando ahí dentro.",
  questAdventurer64Title: "Pico del Infierno",
  questAdventurer65Description:
    "En las laderas del volcán viven los minotauros, mitad hombre, mitad toro y del todo malhumorados. Le agité una bufanda roja a uno. ¡Craso error!\n\nDerrótalos, amigo, y tráeme la bufanda si no se ha quemado.",
  questAdventurer65Title: "Minotauros",
  questAdventurer66Description:
    "Enjambres de Beelzebubs zumban alrededor del volcán: moscas gordas y ardientes del tamaño de perros. Pican, queman y no paran de zumbar.\n\nIntenté aplastar una con un periódico. El periódico se prendió fuego. ¡Encárgate de ellas, amigo!",
  questAdventurer66Title: "Beelzebubs",
  questAdventurer67Description:
    "Más allá del volcán está la Desolación Cenicienta, una tierra de ceniza gris y árboles quemados. Explórala, amigo, y mira qué queda de los bosques que crecían allí.\n\nIntenta no estornudar. Cuesta muchísimo no estornudar.",
  questAdventurer67Title: "Desolación de Ceniza",
  questAdventurer68Description:
    "Alguien se ha dejado un barril de vino de fuego en la ceniza, y ahora los sabuesos del volcán están borrachos. Van dando tumbos, escupen fuego y aúllan canciones tontas.\n\nTiene gracia al principio, menos cuando te prenden fuego al pelo. Cálmalos, amigo.",
  questAdventurer68Title: "Sabuesos borrachos",
  questAdventurer69Description:
    "He organizado un torneo de pillos, amigo, y han venido a competir todos los pillos del reino. Tú eres mi campeón, por supuesto.\n\nDerrótalos a todos, con juego limpio o al menos con ingenio, y demuéstrales quiénes son los verdaderos pillos.",
  questAdventurer69Title: "El torneo de los pillos",
  questAdventurer6Description:
    "¡Este no es el anillo que buscaba! Las criaturas que venciste solo tenían una vieja sortija de cobre. El de verdad, según me cuentan, lo lleva un grupo de esqueletos lentos que se arrastran por el cementerio de noche. Lentos, pero tozudos... Dales caza, amigo, y revisa cada dedo huesudo.",
  questAdventurer6Title: "Esqueletos lentos",
  questAdventurer70Description:
    "A los sabuesos borrachos se les ha pasado la borrachera, y ahora son sabuesos de carne: hambrientos, furiosos y cazando en manada. Creo que se acuerdan de quién se llevó su vino.\n\nFui yo, pero no se lo digas. Dales caza, amigo.",
  questAdventurer70Title: "Sabuesos de carne",
  questAdventurer71Description:
    "El corazón del volcán es el Núcleo Fundido, donde los ríos de lava corren como agua. Algo ahí abajo está llamando a las criaturas del fuego.\n\nExplóralo, amigo, y tráeme una historia tan caliente que caliente el invierno.",
  questAdventurer71Title: "Núcleo Fundido",
  questAdventurer72Description:
    "Los demonios han vuelto, amigo, y esta vez están hechos de piedra y lava. Los demonios de piedra surgen del Núcleo Fundido y aplastan todo lo que se interpone en su camino.\n\nLe conté a uno un chiste de rocas. Ni se inmutó, como una piedra. ¡Aplástalos tú primero!",
  questAdventurer72Title: "Demonios de piedra",
  questAdventurer73Description:
    "Los tricéfalos custodian las profundidades del volcán: monstruos de tres cabezas que nunca se ponen de acuerdo en nada. Una cabeza muerde, otra quema y la otra se queja.\n\nMientras discuten, ¡tú atacas! Derrótalos, amigo.",
  questAdventurer73Title: "Tricéfalos",
  questAdventurer74Description:
    "En lo alto del volcán está el Cráter Lluvia de Brasas, donde llueven ascuas incandescentes del cielo. Explóralo, amigo, y llévate un paraguas. Ignífugo, a ser posible.\n\nAlgo grande se esconde en el cráter. Lo oigo respirar.",
  questAdventurer74Title: "Cráter Lluvia de Brasas",
  questAdventurer75Description:
    "¡Ah del barco, grumete! Una tripulación de piratas malditos ha remontado el río de lava en su barco en llamas, en busca del tesoro del volcán. Dicen que la maldición los hace inmortales.\n\nEso habrá que verlo, amigo. ¡Mándalos de vuelta al fondo del mar!",
  questAdventurer75Title: "Piratas malditos",
  questAdventurer76Description:
    "Los piratas trajeron algo extraño en su barco: relojes de arena vivientes que cuentan hacia atrás hasta algo terrible. Cuando caiga el último grano... no quiero ni saberlo.\n\nRómpelos, amigo, antes de que se les acabe el tiempo.",
  questAdventurer76Title: "Relojes de arena",
  questAdventurer77Description:
    "El peligro final espera en la Caldera ardiente, el lugar más feroz de toda la tierra volcánica. Explórala, amigo. Esta vez no estoy de broma.\n\nBueno... solo un poquito.",
  questAdventurer77Title: "Caldera ardiente",
  questAdventurer78Description:
    "Antaño nobles paladines, los caballeros perdidos entraron en la caldera hace mucho y su fuego los retorció. Ahora arden de rabia y atacan a todo el que se acerca.\n\nLíbralos de su maldición, amigo, y dales el descanso que merecen.",
  questAdventurer78Title: "Caballeros perdidos",
  questAdventurer79Description:
    "De los lagos de lava de la caldera surgen los bersharkers, tiburones con la furia de un berserker y dientes de hierro ardiente. Nadan por la lava como si fuera agua.\n\n¿Crees que puedes pelear con un tiburón en su propio lago? ¡Vamos a averiguarlo!",
  questAdventurer79Title: "Bersharkers",
  questAdventurer7Description:
    "Los esqueletos hablaron antes de desmoronarse: se han llevado mi anillo al Bosque Corazón de Roble. Resulta que tiene un poder extraño, y también una maldición. Ay... puede que se me olvidara mencionarlo. Explora el bosque, amigo, y no pierdas de vista nada que brille.",
  questAdventurer7Title: "Bosque Corazón de Roble",
  questAdventurer80Description:
    "¡Amigo, mira hasta dónde hemos llegado! De un gatito que nunca existió al corazón de fuego del reino. Mis bromas se han vuelto legendarias en todas partes, y tú también. Ahora los mejores guerreros de todas las tierras se han reunido para retarte en el duelo de leyendas. Gánalo y nunca más te gastaré una broma... probablemente.",
  questAdventurer80Title: "Duelo de leyendas",
  questAdventurer8Description:
    "Malas noticias. El Rey Goblin sabe que tenemos el anillo. Ha mandado a sus secuaces a por mí, y ahora nos persiguen a los dos. ¡Derrótalos antes de que lleguen a nuestro campamento!",
  questAdventurer8Title: "Forgrems",
  questAdventurer9Description:
    "El Rey Goblin no está contento contigo, amigo... Ha contratado a un guerrero mercenario para quitarnos el anillo por la fuerza, y ese guerrero te ha retado a un duelo al atardecer. Puede que le dijera que tenías miedo... ¡Ve y demuéstrame que me equivoco!",
  questAdventurer9Title: "Duelo de guerreros",
  questAlchemy10Description:
    "Un gran alquimista es ante todo un gran artesano. Nuestros elixires son buenos, pero bueno no basta. Practica la alquimia conmigo y alcanza el siguiente nivel de maestría.",
  questAlchemy10Title: "Maestro artesano",
  questAlchemy11Description:
    "He encontrado la receta de un elixir de vitalidad, y necesita alas de murciélago. Muchas. Los murciélagos de las cuevas de las afueras no van a dárnoslas por las buenas, así que ve a cazarlos por mí.",
  questAlchemy11Title: "Alas de vitalidad",
  questAlchemy12Description:
    "El elixir de vitalidad funcionó, pero el recetario tiene una segunda página: un elixir del misterio. Caza más murciélagos, amigo. Necesito más alas que nunca.",
  questAlchemy12Title: "Alas del misterio",
  questAlchemy13Description:
    "¡Todo el pueblo habla de nuestras pociones! Los clientes hacen cola antes del amanecer. Fabriquemos todas las pociones que podamos y vendámoslas mientras dure la fiebre.",
  questAlchemy13Title: "Fiebre de pociones",
  questAlchemy14Description:
    "Las recetas son cada vez más difíciles, y mi caldero ha empezado a quejarse. Solo un verdadero experto puede con ellas. Alcanza el siguiente nivel de maestría en alquimia, amigo mío.",
  questAlchemy14Title: "Progreso alquímico",
  questAlchemy15Description:
    "Un viejo herbolario me habló de una nuez mágica que hace que cualquier poción sea el doble de fuerte. Solo crece en lo más profundo del bosque. Tráeme unas cuantas, y cuidado con las ardillas.",
  questAlchemy15Title: "Nueces mágicas",
  questAlchemy16Description:
    "Flec ha bajado los precios para recuperar a sus clientes. ¡Ja! Demasiado tarde, abuelo. Fabriquemos una avalancha de pociones y vendámoslas aún más baratas antes de que nadie se entere de sus rebajas.",
  questAlchemy16Title: "Avalancha de pociones",
  questAlchemy17Description:
    "Se acercan las fiestas del pueblo, y todos los invitados querrán algo de beber. Fabriquemos los elixires más coloridos que hayas visto nunca y vendámoslos a las puertas de la fiesta.",
  questAlchemy17Title: "Espectáculo de elixires",
  questAlchemy18Description:
    "La revista hablaba de unas raíces místicas que brillan en la oscuridad. El artículo dice que son raras, pero para ti nada es raro. Tráeme unas cuantas, y nuestros elixires brillarán.",
  questAlchemy18Title: "Raíces místicas",
  questAlchemy19Description:
    "La gente ha empezado a llamarme experto. ¡A mí! Pero un experto necesita pericia de verdad. Practica conmigo y alcanza el siguiente nivel de maestría en alquimia.",
  questAlchemy19Title: "Pericia en pociones",
  questAlchemy1Description:
    "Soy Belixo, adicto a los elixires. Hace poco me quedé sin blanca y no puedo permitirme nada de Flec -el alquimista del pueblo-. Pero ¿sabes qué? ¡Seré el nuevo alquimista de por aquí!\n\n¿Me ayudas a empezar mi carrera? No quiero liarme con la herboristería, ¡y necesito ingredientes para practicar!\n\nVe a recogerme unas hojas. No suena difícil, ¿verdad?",
  questAlchemy1Title: "Hipo",
  questAlchemy20Description:
    "Nuestras estanterías rebosan de elixires, y mi bodega está llena hasta el techo. Fabriquemos unos cuantos más y vendamos todas las existencias. ¡El oro siempre gana a las botellas polvorientas!",
  questAlchemy20Title: "Elixires hasta el techo",
  questAlchemy21Description:
    "Dicen que las raíces de poder crecen donde los rayos golpean el suelo. Un sorbo de su jugo y puedes levantar un caballo. Recoge unas cuantas, y aparta el pelo de las chispas.",
  questAlchemy21Title: "Raíces de poder",
  questAlchemy22Description:
    "Un adepto de la alquimia puede preparar pociones sin mirar el recetario. Yo todavía echo un vistazo a cada página. Ayúdame a alcanzar el siguiente nivel de maestría para que por fin pueda cerrarlo.",
  questAlchemy22Title: "Adepto de la alquimia",
  questAlchemy23Description:
    "La locura por las pociones ha llegado a los pueblos vecinos. Vienen mercaderes de muy lejos a por nuestras botellas. Fabriquemos otra tanda y vendámosla antes de que se vuelvan a casa con las manos vacías.",
  questAlchemy23Title: "Locura por las pociones",
  questAlchemy24Description:
    "Mi próximo elixir necesita ingredientes esenciales, de esos que nunca se venden en el mercado. Reúnelos por mí, amigo. Sin ellos, la receta entera no es más que agua de colores.",
  questAlchemy24Title: "Ingredientes para elixires",
  questAlchemy25Description:
    "Flec está contratando ayudantes para preparar pociones día y noche. Necesitamos nuestras propias reservas para plantarle cara. Fabriquemos un buen cargamento de pociones, vendámoslas y mantengamos las estanterías llenas.",
  questAlchemy25Title: "Reservas de pociones",
  questAlchemy26Description:
    "He empezado a leer los viejos pergaminos de alquimia, y la mitad de las palabras me dan vueltas en la cabeza. Un verdadero erudito las entendería. Alcanza conmigo el siguiente nivel de maestría.",
  questAlchemy26Title: "Erudito de la alquimia",
  questAlchemy27Description:
    "Llueven los pedidos de todas las posadas y de todos los puestos de guardia. ¡Nuestro pequeño caldero no da abasto! Fabriquemos elixires más rápido que nunca y vendámoslos hasta el último.",
  questAlchemy27Title: "Producción desbordada",
  questAlchemy28Description:
    "La bodega cruje bajo el peso de nuestras pociones, y mi casero está preocupado. Fabriquemos los últimos pedidos, vendamos todas las botellas y demos un respiro al pobre suelo.",
  questAlchemy28Title: "Sobrecarga de pociones",
  questAlchemy29Description:
    "Cada tanda nos enseña algo nuevo, pero las próximas recetas necesitan un pulso más firme. Sigue practicando la alquimia conmigo y alcanza el siguiente nivel de maestría.",
  questAlchemy29Title: "Progreso en la maestría",
  questAlchemy2Description:
    "¡Burp! ... Ay, perdona. Cambié todas las hojas que me trajiste por un solo elixir. Estaba delicioso, todo hay que decirlo, y ahora no me queda nada con lo que practicar.\n\nLo sé, lo sé: un alquimista de verdad prepara sus propias bebidas. Tráeme más hojas y te juro por mi última botella vacía que todas irán directas al caldero.",
  questAlchemy2Title: "Eructo",
  questAlchemy30Description:
    "Los pergaminos hablan de ingredientes místicos escondidos por todo el reino, a cuál más extraño. Reúne los que encuentres y, por favor, no pruebes nada por el camino.",
  questAlchemy30Title: "Ingredientes místicos",
  questAlchemy31Description:
    "La mitad del pueblo ya solo compra nuestras pociones. ¡La mitad no me basta! Fabriquemos una tanda nueva y vendámosla hasta que todas las estanterías del pueblo tengan mis botellas.",
  questAlchemy31Title: "Dominio de las pociones",
  questAlchemy32Description:
    "Mis recetas se han vuelto tan complicadas que hasta el caldero parece confuso. Solo un verdadero maestro podría prepararlas. Ayúdame a alcanzar el siguiente nivel de maestría en alquimia.",
  questAlchemy32Title: "Avance alquímico",
  questAlchemy33Description:
    "Quiero una gran gala de pociones, con burbujas, chispas y un poco de humo para el espectáculo. Fabriquemos nuestras pociones más espectaculares y vendámoslas al público boquiabierto.",
  questAlchemy33Title: "Gran gala de pociones",
  questAlchemy34Description:
    "Dicen que la verdadera maestría empieza cuando el elixir te obedece. El mío todavía se desborda cuando le da la gana. Alcanza el siguiente nivel de maestría y enseñémosle modales.",
  questAlchemy34Title: "Maestría alquímica",
  questAlchemy35Description:
    "Flec ha abierto una segunda tienda al otro lado de la plaza. ¡Dos tiendas! Pongámonos a toda máquina, fabriquemos más pociones que nunca y vendámoslas a los dos lados de la plaza.",
  questAlchemy35Title: "Pociones a toda máquina",
  questAlchemy36Description:
    "Estamos cerca de los secretos que solo conocen los más grandes alquimistas. Casi puedo olerlos. Alcanza el siguiente nivel de maestría, y las recetas definitivas serán nuestras.",
  questAlchemy36Title: "Maestría suprema",
  questAlchemy37Description:
    "Mi última receta pide un ala rosa, una muy rara de las criaturas de las colinas lejanas. Yo nunca he visto ninguna. Encuéntrame unas cuantas, y que no se te escapen volando.",
  questAlchemy37Title: "Ala rosa",
  questAlchemy38Description:
    "Nuestras pociones ya se venden en tres pueblos. ¡Tres! Así empiezan todos los imperios. Fabriquemos otra gran tanda y vendámosla en todos los pueblos que nos acepten.",
  questAlchemy38Title: "Imperio de pociones",
  questAlchemy39Description:
    "El título de alquimista supremo es casi mío. Bueno, nuestro. El último paso está a nuestro alcance: el siguiente nivel de maestría en alquimia. Démoslo juntos y reclamemos el título.",
  questAlchemy39Title: "Alquimista supremo",
  questAlchemy3Description:
    "¡Contempla mi primer elixir! Me bebí la botella entera y... nada. Ni brillo, ni chispas, ni siquiera un hipo. Flec se reiría hasta llorar.\n\nLa alquimia es un oficio solitario, amigo mío. Lo que necesito es un compañero de elixires, alguien con quien preparar pociones y probar los resultados. ¿Quieres serlo tú? Empecemos con una tanda nueva.",
  questAlchemy3Title: "Compañero de elixires",
  questAlchemy40Description:
    "El frenesí de pociones ha vuelto, y más fuerte que nunca. Hasta los guardias se escapan de sus puestos para comprarnos. Fabriquemos otra tanda y vendámosla antes de que se entere el capitán.",
  questAlchemy40Title: "Frenesí de pociones",
  questAlchemy41Description:
    "Los mercaderes me llaman el magnate de las pociones. Nunca había tenido tanto oro en mi vida, y me lo he gastado todo en botellas. Fabriquemos y vendamos más pociones para llenar otra vez mi bolsa.",
  questAlchemy41Title: "Magnate de las pociones",
  questAlchemy42Description:
    "El gremio de alquimistas me ha retado a preparar una receta que nadie ha dominado en cien años. Alcanza conmigo el siguiente nivel de maestría y aceptaremos el desafío.",
  questAlchemy42Title: "El desafío de la maestría",
  questAlchemy43Description:
    "Este podría ser el final de nuestro viaje, amigo mío. Todos los elixires con los que soñamos están en las estanterías. Fabriquemos una gran tanda y vendámosla como gran final.",
  questAlchemy43Title: "El gran final de los elixires",
  questAlchemy44Description:
    "El elixir definitivo está a nuestro alcance. Solo me falta el último ingrediente, y nadie quiere decirme dónde encontrarlo. Búscalo por mí, amigo, se esconda donde se esconda.",
  questAlchemy44Title: "En busca del último ingrediente",
  questAlchemy45Description:
    "Ahora que soy un maestro de los elixires, todo el pueblo quiere una botella firmada por mí. Fabriquemos una buena tanda, firmemos cada botella y vendámoslas a los coleccionistas.",
  questAlchemy45Title: "Maestro de los elixires",
  questAlchemy46Description:
    "Hay un nivel de alquimia por encima de todos los demás, y solo un puñado de alquimistas lo ha alcanzado. Alcanza conmigo el siguiente nivel de maestría. Ya casi estamos.",
  questAlchemy46Title: "Maestría absoluta",
  questAlchemy47Description:
    "Estoy preparando el famoso Elixir Crecepelo para Águilas Calvas, y necesita raíces demoníacas. Los demonios las guardan con celo. Ve a por esas raíces, amigo. Las águilas cuentan con nosotros.",
  questAlchemy47Title: "Caza demoníaca",
  questAlchemy48Description:
    "Un magnate de las pociones nunca descansa. Hay clientes nuevos en todos los rincones del reino esperando nuestras botellas. Fabriquemos nuestra tanda más grande hasta ahora y vendámosla a todos.",
  questAlchemy48Title: "Magnate supremo",
  questAlchemy49Description:
    "¡Aquí está, el gran final de nuestro frenesí de pociones! Fabriquemos una última tanda de nuestras mejores pociones y vendamos todas las botellas, para que nadie olvide jamás el nombre de mi tienda.",
  questAlchemy49Title: "El gran final del frenesí",
  questAlchemy4Description:
    "Ayer me di un baño en mis propios elixires. ¡Una bañera entera! Nunca había tenido la piel tan suave, ni la cabeza tan llena de ideas.\n\nEsta es la mejor: vendemos nuestros elixires a precio de coste. Sin ganar nada. Flec cobra una fortuna por los suyos, así que todo el pueblo vendrá corriendo a nosotros.\n\n¡Inundemos el mercado y demos una lección a ese codicioso mezclapociones!",
  questAlchemy4Title: "Inundar el mercado",
  questAlchemy50Description:
    "De adicto a los elixires sin blanca a leyenda de la alquimia, todo gracias a ti, amigo mío. Superemos los límites y alcancemos juntos el nivel más alto de maestría.",
  questAlchemy50Title: "Leyenda alquímica",
  questAlchemy5Description:
    '¡Mira mis brazos! Manchas rojas por todas partes, y pican una barbaridad. Deben de ser esas hojas baratas. Un verdadero alquimista no puede trabajar con semejante porquería.\n\nHe leído sobre un ingrediente mejor en la revista "El pequeño alquimista": raíces fuertes y frescas, perfectas para principiantes con la piel sensible. Tráeme unas cuantas y dejaré de rascarme lo suficiente para ponerme a preparar pociones.',
  questAlchemy5Title: "Alergia",
  questAlchemy6Description:
    "¡Las raíces hacen maravillas, pero apestan! Eché unas cuantas en el baño para calmar el sarpullido, y ahora toda la calle se tapa la nariz cuando paso.\n\nYa no puedo hacerlo todo solo. Un alquimista como es debido necesita un colega que comparta el trabajo, la gloria y el olor. Quédate conmigo, amigo, y preparemos juntos la siguiente tanda.",
  questAlchemy6Title: "Colega alquimista",
  questAlchemy7Description:
    "Bueno... hay un pequeño problema. Estuve practicando toda la noche y gasté hasta la última raíz. La mitad de los elixires explotó, y la otra mitad se convirtió en algo verde y chicloso.\n\nParece que tengo manos de mantequilla. Sé un sol y ayúdame una vez más, para que al menos uno de los dos prepare algo que se pueda beber.",
  questAlchemy7Title: "Manos de mantequilla",
  questAlchemy8Description:
    "Tengo un plan brillante y un poquito malvado. Preparamos una tanda de elixires, los dejamos pudrirse hasta que huelan peor que mi baño y firmamos cada botella con el nombre de Flec.\n\nCuando los clientes los prueben, ¡su reputación se irá al garete para siempre! Entonces solo habrá un alquimista en este pueblo: yo. Bueno, nosotros. ¡Manos a la obra!",
  questAlchemy8Title: "La reputación de Flec",
  questAlchemy9Description:
    "El pueblo está inundado de pociones de Flec. ¡Tenemos que contraatacar! Fabrica y vende elixires para el mercado. ¡Enseñémosles lo que es la alquimia de verdad!",
  questAlchemy9Title: "Conquista del mercado de elixires",
  questBeggar10Description:
    "¡Un pequeño acertijo para mi generoso amigo!\n                    \nCamino a tu lado todo el día,\ncopio cada gesto que haces,\nno tengo voz ni tengo peso,\ncrezco muy alto al caer la tarde\ny en la oscuridad me desvanezco.\n\n¿Qué soy yo?",
  questBeggar10Title: "Amigo oscuro",
  questBeggar11Description:
    "Bajo la vieja capilla hay una mazmorra antigua, sellada desde los tiempos de mi abuelo. Dicen que la familia real guardaba allí su oro de reserva. Saquéala por mí, amigo, y las ardillas tendrán su primer escenario.",
  questBeggar11Title: "Mazmorra antigua",
  questBeggar12Description:
    "Entrenar ardillas acróbatas no sale barato, amigo. Necesitan trampolines diminutos, cuerdas diminutas y muchísimas nueces: más nueces de las que te puedas imaginar. Aporta algo de oro para su entrenamiento y tendrás los mejores asientos en el primer espectáculo.",
  questBeggar12Title: "Fondos para el entrenamiento",
  questBeggar13Description:
    "¡Una oportunidad de oro, amigo! La corte real busca entretenimiento para la fiesta de la primavera. Si mis ardillas actúan allí, seremos famosos de la noche a la mañana. Aporta algo de oro para sus trajes.",
  questBeggar13Title: "Una oportunidad de oro",
  questBeggar14Description:
    "Mis ardillas necesitan un compañero para su gran número, alguien lo bastante fuerte para atraparlas en el aire. Tu compañero sería perfecto. Préstamelo un rato, amigo, y compartirá los aplausos.",
  questBeggar14Title: "Un compañero para el éxito",
  questBeggar15Description:
    "Dicen que a la mazmorra de las riquezas eternas nunca se le acaba el oro, por mucho que te lleves. Me gustaría comprobarlo, amigo. Saquéala por mí y al circo nunca volverán a faltarle fondos.",
  questBeggar15Title: "La mazmorra de las riquezas eternas",
  questBeggar16Description:
    "¿Por qué quedarnos en una sola compañía, amigo? Ya me imagino todo un imperio de ardillas: compañías en cada pueblo, una carpa en cada plaza. Apoya mi imperio con algo de oro y te nombraré su primer miembro de honor.",
  questBeggar16Title: "El imperio de las ardillas",
  questBeggar17Description:
    "¡Nuestro primer ensayo fue un triunfo! A las ardillas les encantan los focos, pero los focos necesitan faroles, y los faroles necesitan aceite. Aporta algo de oro, amigo, y deja que mis pequeñas estrellas brillen.",
  questBeggar17Title: "Ardillas bajo los focos",
  questBeggar18Description:
    "Para una actuación de lujo, las ardillas necesitan aros de fuego de lujo, y los domadores de fuego quieren cobrar en cristales raros. Aporta unos cuantos cristales, amigo, y nuestro espectáculo será el más ardiente del reino.",
  questBeggar18Title: "Actuación de lujo",
  questBeggar19Description:
    "Bajo el palacio está la mazmorra real, donde guardaba los tesoros que me daba vergüenza enseñar a mis invitados. Saquéala, amigo. A las ardillas les vendrían bien unas cuantas copas de oro para su número.",
  questBeggar19Title: "La mazmorra real",
  questBeggar1Description:
    "Saludos, respetable viajero. Me llamo Perrin y, aunque no lo creas, una vez fui el soberano de este reino.\n\nMi propio consejo me traicionó, me quitó la corona y me echó del palacio. Ahora la calle es mi único trono.\n\n¿Podrías darle unas monedas a un viejo rey? Cada moneda de oro me acerca un paso más a mi dignidad perdida.",
  questBeggar1Title: "Donativo",
  questBeggar20Description:
    "¡Aquí tienes otro acertijo, mi querido amigo!\n                    \nGuardo mi oro en una guarida oculta,\ncon escamas de acero y alas de viento,\nsurco los cielos con las alas abiertas\ny escupo mi fuego por todos lados.\n\n¿Qué soy yo?",
  questBeggar20Title: "La guarida oculta",
  questBeggar21Description:
    "La corte real ha aceptado acoger nuestro espectáculo, pero solo si pagamos nosotros el escenario. Esa financiación es lo único que se interpone entre nosotros y la gloria, amigo. Aporta algo de oro para los carpinteros.",
  questBeggar21Title: "Fondos para el espectáculo",
  questBeggar22Description:
    "¡El espectáculo en la corte fue un éxito! El rey se rio tanto que se cayó del trono, de mi trono, en realidad. Aporta algo de oro, amigo, y lo celebraremos con un banquete de nueces.",
  questBeggar22Title: "El éxito de las ardillas",
  questBeggar23Description:
    "Los viejos magos sellaron sus sueños en una mazmorra bajo las colinas, y algunos de esos sueños son de oro puro. Saquea la mazmorra de los sueños, amigo, y veamos si las historias son ciertas.",
  questBeggar23Title: "La mazmorra de los sueños",
  questBeggar24Description:
    "¡Nos vamos de gira! Los carromatos están cargados, las ardillas están emocionadas y solo quedan los últimos preparativos. Aporta algo de oro para el camino, amigo, y te sentarás en la primera fila de todos los espectáculos.",
  questBeggar24Title: "Los últimos preparativos",
  questBeggar25Description:
    "La vida en la carretera es dura para unas acróbatas tan pequeñas. Las ruedas de los carromatos se rompen y las ardillas echan de menos su casa. Aporta algo de oro, amigo, para ruedas nuevas y unos sacos de bellotas que las consuelen.",
  questBeggar25Title: "Ardillas en la carretera",
  questBeggar26Description:
    "Los caminos son peligrosos, y mis ardillas son demasiado pequeñas para defenderse de los bandidos. Préstame a tu compañero para el viaje, amigo, y vigilará nuestros carromatos con la valentía de un caballero.",
  questBeggar26Title: "Un compañero para el viaje",
  questBeggar27Description:
    "En el próximo pueblo hablan de una mazmorra de leyendas, donde los héroes de antaño dejaron sus escudos y su oro. Saquéala por mí, amigo, y nuestro espectáculo tendrá por fin un atrezo de verdad.",
  questBeggar27Title: "La mazmorra de las leyendas",
  questBeggar28Description:
    "¡He preparado un pequeño acertijo para ti, mi buen amigo!\n                    \nLlevado por los caballeros sobre su cabeza, les protejo en las temibles batallas.\nEscudo de flechas, espadas y luchas, ayudo a preservar la vida de un guerrero.\n\n¿Qué soy yo?",
  questBeggar28Title: "La seguridad es lo primero",
  questBeggar29Description:
    "La gira fue un éxito tan grande que quiero agrandar el sueño: una segunda compañía, con malabaristas y una ardilla que canta. Aporta algo de oro, amigo, y el sueño crecerá el doble.",
  questBeggar29Title: "Un sueño más grande",
  questBeggar2Description:
    "¡Ah, mi generoso amigo! Debo confesarte que invertí tu oro, y la inversión... no salió como esperaba. Ahora le debo un préstamo extraoficial a alguien, y no es un hombre paciente.\n\n¿Podrías darme un poco más de oro? Esta vez lo invertiré con muchísimo cuidado: en no perderlo.",
  questBeggar2Title: "Inversión",
  questBeggar30Description:
    "Para el gran final de la gira, las ardillas quieren un telón de polvo de cristal reluciente, y el sastre quiere cobrar en cristales raros. Aporta unos cuantos cristales, amigo, y el final será deslumbrante.",
  questBeggar30Title: "El final de cristal",
  questBeggar31Description:
    "Esta noche es la última función de la gira, y viene todo el pueblo. Pero la carpa tiene un agujero del tamaño de un dragón. Aporta algo de oro, amigo, para un remiendo y una cuerda nueva.",
  questBeggar31Title: "La última función",
  questBeggar32Description:
    "Mi tatarabuela selló la mazmorra eterna con una maldición que solo puede romper un forastero valiente. Tú eres valiente y, desde luego, bastante raro. Saquéala por mí, amigo.",
  questBeggar32Title: "La mazmorra eterna",
  questBeggar33Description:
    "El imperio de las ardillas está listo para su gran expansión: ¡un edificio de circo permanente en la capital! Es caro, pero también lo eran todos mis palacios. Aporta algo de oro, amigo, para las primeras piedras.",
  questBeggar33Title: "La gran expansión",
  questBeggar34Description:
    "El edificio del circo necesita sus últimas compras: asientos, faroles y un trapecio de oro para mi mejor acróbata. Aporta algo de oro, amigo, y abriremos las puertas antes de fin de mes.",
  questBeggar34Title: "Las últimas compras",
  questBeggar35Description:
    "La gran inauguración necesita un ayudante fuerte que levante el pesado trapecio, y las ardillas se niegan siquiera a intentarlo. Préstame a tu compañero para el final, amigo, solo por una noche.",
  questBeggar35Title: "Un compañero para el final",
  questBeggar36Description:
    "La última mazmorra de la fortuna está bajo el viejo casino, donde perdí tanto oro a lo largo de los años. Ha llegado la hora de recuperarlo, amigo. Saquea esa mazmorra y tráeme mi fortuna.",
  questBeggar36Title: "La última mazmorra de la fortuna",
  questBeggar37Description:
    "Una última apuesta, amigo, pero segura, te lo prometo. Si reservamos el mejor escenario de la capital, el público vendrá seguro. El dueño quiere cristales raros. ¿Me das unos cuantos?",
  questBeggar37Title: "La gran apuesta de cristal",
  questBeggar38Description:
    "El circo ha llegado a la última frontera del reino, y más allá solo está el mar. Aporta algo de oro, amigo, para un barco.",
  questBeggar38Title: "La última frontera",
  questBeggar39Description:
    "¡Te espera un pequeño rompecabezas, amigo mío!\n                    \nEntre mis muros los caminos se retuercen,\ncada elección puede cegarte.\nLos callejones sin salida te cierran el paso,\npero si perseveras no te perderás.\nLos aventureros buscan los rayos\nde luz que llevan fuera de mí.\n\n¿Qué soy yo?",
  questBeggar39Title: "Perdido y confundido",
  questBeggar3Description:
    "Viajero, tienes pinta de no tenerle miedo a la oscuridad. Cuando era rey escondí la llave de una mazmorra cercana, y todavía recuerdo dónde. Saquéala por mí y repartiremos el botín como verdaderos nobles.",
  questBeggar3Title: "Una mazmorra cercana",
  questBeggar40Description:
    "Mi sueño se ha hecho realidad, amigo. El circo se llena cada noche y la gente me llama el rey de las ardillas. No es mi vieja corona, pero me gusta más. Aporta algo de oro para mantener vivo el sueño.",
  questBeggar40Title: "Un sueño cumplido",
  questBeggar41Description:
    "La mazmorra de la eternidad lleva esperando desde el principio de los tiempos, llena de tesoros que ningún rey ha tocado jamás. Saquéala por mí, amigo, y nuestro circo durará para siempre.",
  questBeggar41Title: "La mazmorra de la eternidad",
  questBeggar42Description:
    "El imperio de las ardillas ha llegado a su última etapa: un circo en cada gran ciudad del reino. Solo falta la financiación, como siempre. Aporta algo de oro, amigo, para las últimas carpas.",
  questBeggar42Title: "La última etapa del imperio",
  questBeggar43Description:
    "Quiero dejar un legado de cristal: una estatua de mi primera acróbata, tallada en cristales raros, delante del circo. Aporta unos cuantos cristales, amigo, y brillará allí para siempre.",
  questBeggar43Title: "Un legado de cristal",
  questBeggar44Description:
    "El último espectáculo de la temporada necesita un héroe en la pista, y nadie encaja en el papel como tu compañero. Préstamelo una vez más, amigo, y el público aclamará su nombre.",
  questBeggar44Title: "Un compañero para el último espectáculo",
  questBeggar45Description:
    "Estos son los últimos fondos que te pediré nunca, amigo. Bueno, probablemente. Aporta algo de oro para el desfile de despedida, y las ardillas no harán una reverencia a nadie más que a ti.",
  questBeggar45Title: "Los últimos fondos",
  questBeggar46Description:
    "El gran final necesita un tesoro digno de un rey, y sé dónde está: en la mazmorra bajo el castillo caído de mis antepasados. Saquéala, amigo, para el último acto de nuestra historia.",
  questBeggar46Title: "El gran final",
  questBeggar47Description:
    "Viajero, el circo me ha hecho rico en amigos, aunque no en oro. Una bolsa más, solo una, y podré restaurar el reino, con ardillas como guardia real. ¿Me ayudarás a dar este último paso?",
  questBeggar47Title: "El último paso",
  questBeggar48Description:
    "¡Déjame compartir contigo un acertijo rápido, amigo mío!\n                    \nMe alzo orgulloso sobre la tierra,\ncon muros de piedra y puertas grandiosas.\nUn foso puede rodearme entero,\ny en mis salones vive un rey.\n\n¿Qué soy yo?",
  questBeggar48Title: "El hogar del rey",
  questBeggar49Description:
    "Esta noche es la apuesta de las leyendas: las ardillas actúan ante los mismísimos dioses, o eso dicen los carteles. Préstame a tu compañero una última vez, amigo, para que esté a mi lado en la pista.",
  questBeggar49Title: "La apuesta de las leyendas",
  questBeggar4Description:
    "Lo he perdido todo menos una cosa: mi vieja amiga la fe. Y la fe me dice que el futuro está en el mundo del espectáculo.\n\nSolo necesito una bolsa de oro para invertir en él, una bolsita de nada. Confía en mí, amigo, esta vez lo noto en mis huesos reales.",
  questBeggar4Title: "Fe",
  questBeggar50Description:
    "Viajero, nuestro viaje casi ha terminado. Queda una mazmorra, escondida por los dioses, donde el Dios Rey guarda su tesoro. Saquéala por mí. Es nuestro último paso hacia la inmortalidad.",
  questBeggar50Title: "La mazmorra del Dios Rey",
  questBeggar5Description:
    "La inversión no salió bien y siento que tengo que desahogarme. Esa supuesta inversión era en realidad... la ruleta del casino. ¡Pero no soy un ludópata!\n\nLlevo 20 años descifrando el patrón de la ruleta, ¡y ya casi lo tengo! Para demostrarlo, dame unos cuantos cristales y esta noche doblaré la cantidad.\n\n¿Doblar? ¡Quería decir triplicar!",
  questBeggar5Title: "Bancarrota",
  questBeggar6Description:
    "Malas noticias: el casino estaba cerrado cuando llegué. ¿Y las buenas? Todavía tengo tus cristales. ¡Excelente!\n\nAhora tengo un plan brillante. Si uno de los dos apuesta al rojo y el otro al negro, no podemos perder nunca.\n\nPréstame a tu compañero una noche, para que seamos dos en la mesa. ¿Qué podría salir mal?",
  questBeggar6Title: "Un plan brillante",
  questBeggar7Description:
    "Viajero... acabo de acordarme de algo. Antes de mi caída escondí un tesoro en una cámara de una mazmorra lejos del palacio, para los tiempos difíciles. Y estos son tiempos difíciles, amigo mío. Saquea esa cámara y tráeme lo que quede.",
  questBeggar7Title: "La mazmorra olvidada",
  questBeggar8Description:
    "Anoche tuve un sueño, amigo: una compañía de ardillas acróbatas saltando por los aires con unos trajecitos relucientes. El público aplaudiendo, una lluvia de monedas... ¡qué espectáculo! Todo gran sueño empieza con un pequeño donativo. ¿Podrías darme algo de oro?",
  questBeggar8Title: "Un pequeño donativo para un gran sueño",
  questBeggar9Description:
    "La compañía de ardillas necesita una licencia, y los funcionarios de la corte real quieren cobrar en cristales raros. Todo forma parte de mi gran plan, amigo. Dame unos cuantos cristales y la compañía será oficial.",
  questBeggar9Title: "El gran plan de cristal",
  questBuilder10Description:
    "Soñar con portales es soñar con crecer. Caminos nuevos, talleres nuevos y casas nuevas para los constructores que vendrán de muy lejos a levantarlos. Nada de esto se sostiene sin buena madera, curada y resistente. Tráeme madera, amigo, toda la que quepa en los carros, y que nuestra ciudad crezca lo bastante para albergar el futuro que he visto en mi sueño.",
  questBuilder10Title: "Madera para crecer",
  questBuilder11Description:
    "El primer portal se anclará aquí, en el corazón de nuestra ciudad, en un edificio hecho para durar siglos. El viejo ayuntamiento es orgulloso, pero sus muros se levantaron para reuniones e impuestos, no para milagros, y no está preparado para semejante carga. Ayúdame a mejorar el ayuntamiento, amigo, para que algún día sus muros alberguen la luz que nos conectará con todas las tierras bajo el cielo.",
  questBuilder11Title: "Un ayuntamiento para la eternidad",
  questBuilder12Description:
    "El saber es poder, y los portales exigen más saber del que tiene cualquiera de nosotros. Los eruditos dicen que los secretos de las antiguas puertas están escritos en libros que nadie ha abierto en siglos. Ayúdame a mejorar la biblioteca, amigo, para que los eruditos tengan sitio para estudiar, y que su sabiduría ilumine el camino hacia el primer portal.",
  questBuilder12Title: "El saber es poder",
  questBuilder13Description:
    "Imagínatelo, amigo: mercaderes saliendo de la luz con especias del desierto, seda de oriente y pieles del norte helado, todo en una sola mañana. Cuando se abran los portales, nuestra ciudad será el mayor centro de comercio que el mundo haya conocido. Pero los comerciantes necesitan un mercado a su altura. Ayúdame a mejorar el mercado, para que el mundo tenga un lugar donde encontrarse cuando por fin llegue a nuestras puertas.",
  questBuilder13Title: "Centro de comercio",
  questBuilder14Description:
    "Los constructores trabajan de sol a sol, y cada uno come por dos. Nuestras granjas trabajan a pleno rendimiento, y aun así los graneros se vacían más rápido de lo que los llenamos. No se puede construir un sueño con el estómago vacío. Ayúdame a mejorar las granjas, amigo, para que cada trabajador que levanta los portales se vaya a dormir con la barriga llena.",
  questBuilder14Title: "Granjas a pleno rendimiento",
  questBuilder15Description:
    "La comida vuelve a escasear, amigo mío. Los orcos que se quedaron en la ciudad después del asunto de los mercenarios se han unido a los constructores, y comen más que todos los demás juntos. No dejaré que el hambre detenga ahora la gran obra, no cuando el primer arco está a medio levantar. Tráeme comida de las granjas y de los campos, y que nadie suelte las herramientas por falta de pan.",
  questBuilder15Title: "Otra vez escasea la comida",
  questBuilder16Description:
    "No todo el mundo desea un mundo conectado. Algunos señores temen lo que puedan traer los portales, y algunos bandidos sueñan con robar su luz. Cuando abramos nuestras puertas al mundo a través de los portales, debemos asegurarnos de que solo las crucen amigos. Fortifica las murallas, amigo. Ayúdame a mejorar las fortificaciones y a mantener nuestro sueño a salvo tras ellas.",
  questBuilder16Title: "Fortificar la ciudad",
  questBuilder17Description:
    "¡Una crisis, amigo! Los andamios del primer portal se tragan la madera más rápido de lo que el aserradero puede cortarla, y los constructores se pasan medio día de brazos cruzados. Un solo día parados retrasa el sueño una semana. Ayúdame a mejorar el aserradero, para que las sierras canten de la mañana a la noche y los tablones fluyan hacia el portal como un río.",
  questBuilder17Title: "Crisis de madera",
  questBuilder18Description:
    "El marco de un portal debe forjarse con un metal que conserve a la vez la forma y la luz, y solo una forja de leyenda puede crearlo. Nuestros soldados y trabajadores ya han reunido el mineral, y los herreros esperan. Ayúdame a mejorar la forja, amigo, y que su fuego arda con tanta fuerza que todo el reino vea las chispas de nuestro futuro.",
  questBuilder18Title: "La forja de las leyendas",
  questBuilder19Description:
    "La noticia de los portales ha llegado lejos, y no todos los que la oyen vienen con regalos. Han visto a saqueadores de las colinas cerca de los caminos, contando nuestros carros y vigilando nuestras puertas. Debemos estar preparados antes de que ataquen. Ayúdame a reforzar las defensas contra las incursiones, amigo, y a entrenar defensores que aguanten firmes, para que la gran obra nunca tenga que detenerse por miedo a un ataque.",
  questBuilder19Title: "Protección contra incursiones",
  questBuilder1Description:
    "Hola, forastero. Soy Cedric, el alcalde de la ciudad. Podría decirse sin exagerar que soy la persona más importante de por aquí, y que te conviene llevarte bien conmigo.\n\n¿Quieres ser mi amigo? ¡Gánatelo!\n\nNecesito ayuda para reparar el tejado del ayuntamiento, que quedó dañado en la última gran tormenta.",
  questBuilder1Title: "El tejado",
  questBuilder20Description:
    "A veces la mejor defensa es dar un paso al frente. Los saqueadores que vigilan nuestros caminos esconden su botín en campamentos más allá de las colinas, y esa riqueza podría alimentar a nuestros constructores durante meses. Pasemos a la ofensiva, amigo. Ayúdame a preparar a nuestros soldados de caballería para el ataque y enseñemos al mundo que el sueño de los portales tiene dientes.",
  questBuilder20Title: "Pasar a la ofensiva",
  questBuilder21Description:
    "El segundo portal se está alzando, más alto que el primero, y necesita un gran cargamento de madera antes de que las lluvias de otoño conviertan los caminos del bosque en barro. Puede que sea la última gran llamada a por madera, amigo mío, si los constructores cumplen sus promesas. Reúne todos los troncos que encuentres, llévalos a la obra y que el segundo arco de luz se alce hacia el cielo.",
  questBuilder21Title: "Un gran cargamento de madera",
  questBuilder22Description:
    "Un último empujón, amigo, y los andamios estarán terminados. Los constructores necesitan madera para las últimas vigas del arco y leña para calentarse las manos en las noches frías de la obra, donde el viento nunca duerme. Tráeme madera, toda la que puedas cargar, y que este sea el último cargamento antes de que los portales empiecen a brillar.",
  questBuilder22Title: "El último empujón de madera",
  questBuilder23Description:
    "En un mundo conectado ninguna ciudad volverá a pasar hambre, porque la comida viajará por los portales adonde haga falta, desde el valle más rico hasta la aldea más pobre de las montañas. Pero primero nuestras propias granjas tienen que dar todo lo que puedan. Ayúdame a mejorar las granjas hasta su máxima producción, amigo, para que nuestra ciudad alimente hoy a sus constructores y mañana a sus vecinos.",
  questBuilder23Title: "Granjas al máximo",
  questBuilder24Description:
    "Los constructores han trabajado sin descanso durante toda una estación, y se merecen un último banquete antes de que empiece la fase final de la gran obra. Que las mesas se doblen bajo el pan, el queso y la carne asada, y que las canciones se oigan por todas las colinas. Tráeme comida para el banquete, amigo, y celebremos lo que hemos construido juntos.",
  questBuilder24Title: "Un último banquete",
  questBuilder25Description:
    "Los eruditos, los mercaderes y los líderes de los gremios están de acuerdo en una cosa: el edificio donde se alzará el primer portal todavía es demasiado pequeño. Imagínatelo, amigo: un gran salón donde empiezan todos los caminos de luz, con una cúpula tan alta que las nubes podrían pasar por debajo. Ayúdame a mejorar el ayuntamiento una última vez, y que se convierta en el corazón que late por todas las tierras.",
  questBuilder25Title: "La última mejora del ayuntamiento",
  questBuilder26Description:
    "Nuestras murallas son fuertes, pero las murallas solas no detienen a un enemigo decidido. La última línea de defensa está hecha de personas: defensores valientes que conocen cada piedra, cada callejón y cada tejado de nuestra ciudad. Ayúdame a entrenar nuevos defensores contra las incursiones, amigo, y que protejan los portales con la misma fiereza con la que protegen sus casas y a las familias que duermen en ellas.",
  questBuilder26Title: "La última línea de defensa",
  questBuilder27Description:
    "Un señor del sur me ha mandado una carta en la que exige que compartamos los portales solo con él. Como es natural, me negué, con educación y con mi mejor caligrafía. No acepta un no por respuesta, y su ejército es grande. Ayúdame a construir las fortificaciones definitivas, amigo, murallas tan fuertes que ningún ejército se atreva a llamar, y que nuestro sueño se mantenga firme.",
  questBuilder27Title: "Fortificaciones definitivas",
  questBuilder28Description:
    "Los líderes de las ciudades vecinas han venido a ver nuestra obra, y se marchan con la barriga llena y la boca abierta. Quiero que nuestras granjas rebosen, para que cada invitado vea lo que puede lograr una ciudad con visión y se lleve la historia a casa. Ayúdame a mejorar las granjas una vez más, amigo, y que la cosecha dorada se desborde de nuestros graneros.",
  questBuilder28Title: "Granjas rebosantes",
  questBuilder29Description:
    "El primer portal brilló un instante, apenas un latido, pero toda la ciudad lo vio, y los niños todavía no hablan de otra cosa. Un día así merece el banquete del siglo, una celebración de la que nuestros nietos seguirán contando historias. Tráeme comida para las mesas, amigo, y que cada ciudadano alce su copa por la luz que hemos visto.",
  questBuilder29Title: "El banquete del siglo",
  questBuilder2Description:
    "El tejado está arreglado y el ayuntamiento vuelve a relucir. Una ocasión así merece una fiesta de inauguración por todo lo alto para la nobleza local, con música, baile y una tarta tan alta como una torre.\n\nAlgunos ciudadanos refunfuñan porque no tienen nada que comer. ¡Tonterías! Pueden ver la fiesta por las ventanas, gratis. Soy un señor misericordioso.\n\nVe a traerme comida para el banquete, y que sea abundante.",
  questBuilder2Title: "Una fiesta por todo lo alto",
  questBuilder30Description:
    "Los guardias normales ya no bastan para proteger los portales. Necesitamos defensores de élite, entrenados en todas las armas, sin miedo a la oscuridad y leales al sueño. Ayúdame a mejorar las defensas contra las incursiones, amigo, y a entrenar a los mejores guardianes que haya tenido nuestra ciudad, para que ninguna sombra ni ningún ladrón se cuele por nuestras puertas mientras nace la luz.",
  questBuilder30Title: "Defensores de élite",
  questBuilder31Description:
    "Este es el último esfuerzo maderero, amigo mío, te lo prometo. Los últimos marcos de los portales necesitan roble curado, y los constructores ya han contado cada tablón que les hará falta. Mejora el aserradero una última vez, para que sus sierras corten las vigas finales con una precisión perfecta, y después los bosques podrán descansar mientras se alzan los portales.",
  questBuilder31Title: "El último esfuerzo maderero",
  questBuilder32Description:
    "Bueno... puede que me equivocara con lo del último esfuerzo. Los constructores han encontrado una grieta en el gran arco, fina como un pelo pero profunda como un pozo, y hay que reconstruir el arco entero desde el suelo. Esta sí que es la última recogida de madera, amigo. Tráeme todos los troncos que puedas reunir, y que el arco vuelva a alzarse recto y orgulloso.",
  questBuilder32Title: "La última recogida de madera",
  questBuilder33Description:
    "El ayuntamiento se ha convertido en algo más que un edificio. Los bardos le cantan, los mercaderes dibujan sus mapas a su alrededor y los peregrinos vienen de aldeas lejanas solo para tocar sus muros. Que se convierta en un salón de leyendas, amigo. Ayúdame a mejorar el ayuntamiento, para que el salón de nuestro sueño esté a la altura de las canciones que ya se cantan sobre él.",
  questBuilder33Title: "El salón de las leyendas",
  questBuilder34Description:
    "Los eruditos han encontrado un mapa antiguo de las puertas que conectaron el mundo hace mucho, mucho antes de nuestra época, en una era que nadie recuerda. Un tesoro así debe estudiarse con calma, y necesita una gran biblioteca con muchas salas tranquilas. Ayúdame a mejorar la biblioteca, amigo, y que el saber de los antiguos guíe las manos que levantan nuestros portales.",
  questBuilder34Title: "La gran biblioteca",
  questBuilder35Description:
    "Si los portales van a llegar a todos los rincones del mundo, necesitaremos madera sin fin: para caminos y puentes, para puestos de vigilancia en cada cruce y para incontables edificios nuevos al otro lado de la luz. Ayúdame a mejorar el aserradero, amigo, para que corte madera día y noche, y que el río de tablones sea tan infinito como nuestro sueño.",
  questBuilder35Title: "Madera sin fin",
  questBuilder36Description:
    "Me duele decirlo, amigo mío, pero otra vez nos falta madera. Los constructores han gastado todos los troncos y todos los palos, hasta la leña que calentaba sus tiendas por la noche, y la obra avanza a paso de tortuga. Tráeme madera del bosque, troncos, tablones y ramas, y que la gran obra siga adelante antes de que la helada llegue al valle.",
  questBuilder36Title: "Nos falta madera",
  questBuilder37Description:
    "Nuestro futuro es brillante, amigo mío, pero un futuro brillante también necesita pan en cada mesa. Los constructores, los guardias y los eruditos dependen de nuestras granjas, y pronto también dependerán de ellas los viajeros de los portales. Ayúdame a mejorar las granjas, y que la comida de nuestros campos alimente el futuro que se alza tras nuestras murallas y puertas.",
  questBuilder37Title: "Alimentar el futuro",
  questBuilder38Description:
    "Ha llegado el momento, amigo. Los portales están listos para probarse, y quiero rendir homenaje a todos los que lo han hecho posible con el banquete definitivo. Que celebre la conexión y la comunicación entre todas las tierras del mundo. Tráeme comida, toda la que quepa en los carros, y que toda la ciudad coma, baile y cante junta hasta que amanezca sobre las colinas.",
  questBuilder38Title: "El banquete definitivo",
  questBuilder39Description:
    "El ayuntamiento ya se alza por encima de los tejados, y de noche brilla con la tenue luz de los portales que duermen bajo él. Se ha convertido en el símbolo de todo lo que hemos soñado y de todo lo que está por venir. Ayúdame a mejorar el ayuntamiento una vez más, amigo, y que se eleve hacia el cielo como la esperanza de un mundo unido.",
  questBuilder39Title: "Un ayuntamiento que se eleva",
  questBuilder3Description:
    "¡Vaya fiesta! Los nobles bailaron hasta el amanecer, y nadie se dio cuenta de que los músicos se habían caído a la fuente.\n\nTenemos una montaña de sobras, y he decidido vendérselas a mis súbditos, a un precio muy justo. ¡No me mires así! Los negocios son los negocios.\n\nLa granja tiene que producir más si quiero dar otra fiesta. Mejórala, y rápido.",
  questBuilder3Title: "Las sobras",
  questBuilder40Description:
    "Mercaderes de tierras lejanas ya mandan cartas pidiendo un sitio en nuestro mercado, aunque los portales todavía no se han abierto. Algunos hasta ofrecen oro por un puesto que no usarán en un año. Cuando llegue el día, nuestro mercado debe ser el mayor de todos. Ayúdame a mejorar el mercado, amigo, y que nuestra ciudad domine todas las rutas comerciales del mundo conectado.",
  questBuilder40Title: "La supremacía del mercado",
  questBuilder41Description:
    "La forja nos ha dado marcos, bisagras y puertas de luz, y ahora los herreros deben forjar las llaves que abrirán los portales, cada una más pesada que un yunque. El futuro se moldea en la forja, amigo. Ayúdame a mejorar la forja, para que su fuego pueda dar forma a las piezas finales de la gran obra con toda la fuerza que merecen.",
  questBuilder41Title: "Forjar el futuro",
  questBuilder42Description:
    "Cuando se abran los portales, llegarán multitudes a través de ellos: viajeros, comerciantes y simples curiosos, hambrientos tras el largo camino de luz. Hay que dar de comer a cada invitado que llegue a nuestras puertas. Ayúdame a mejorar las granjas, amigo, para que nuestra ciudad pueda alimentar a las multitudes del mundo con la misma generosidad que siempre ha mostrado con su propia gente.",
  questBuilder42Title: "Alimentar a las multitudes",
  questBuilder43Description:
    "Los portales están listos, los caminos construidos y los guardias en sus puestos. Antes de abrir el camino al mundo, reunámonos una última vez como una sola ciudad: vecinos, constructores y amigos. Tráeme comida para el último banquete, amigo, y recordemos juntos lo lejos que hemos llegado desde el día en que se hundió el tejado.",
  questBuilder43Title: "El último banquete",
  questBuilder44Description:
    "El ayuntamiento debe convertirse en la sede definitiva del mundo conectado, un lugar donde los líderes de todas las tierras puedan reunirse como iguales y hablar sin miedo. Sus puertas deben ser lo bastante anchas para los reyes y lo bastante acogedoras para los granjeros, y su campana debe oírse al otro lado de cada portal. Ayúdame a mejorar el ayuntamiento, amigo, y que sea digno de ese honor.",
  questBuilder44Title: "El ayuntamiento definitivo",
  questBuilder45Description:
    "Cuando se abran los portales, la atalaya debe ver a través de todos ellos a la vez, hasta cada ciudad y cada aldea que toquen, y avisarnos de cualquier peligro mucho antes de que llegue a nuestras puertas. Todo empezó con una atalaya, amigo, y con una terminará. Ayúdame a mejorarla una última vez, y que sus ojos vigilen cada camino de luz.",
  questBuilder45Title: "La atalaya final",
  questBuilder46Description:
    "Los últimísimos troncos, amigo, te lo juro por mi sombrero. Las puertas del último portal necesitan un marco del mejor roble, y después no caerá ni un árbol más por nuestro sueño; el resto del bosque quedará en pie para nuestros nietos. Tráeme madera de lo más profundo del bosque, donde crecen los robles más viejos, y que estos últimos troncos cierren el círculo.",
  questBuilder46Title: "Los últimos troncos",
  questBuilder47Description:
    "Los eruditos y los líderes quieren que se escriban todas las historias de los portales, cada fracaso y cada triunfo, incluso la noche en que se derrumbó el primer arco, para que nadie olvide jamás cómo se construyeron. Ayúdame a mejorar la biblioteca, amigo, y que se convierta en una biblioteca de leyendas donde nuestro sueño quede a salvo para todas las generaciones venideras.",
  questBuilder47Title: "La biblioteca de las leyendas",
  questBuilder48Description:
    "Un mundo conectado necesitará un tesoro tan profundo como el propio sueño, para pagar a los guardias de los portales, a los guardianes de los caminos y a los constructores de los edificios del otro lado. El oro nunca ha sido mi meta, amigo, solo el medio para alcanzarla. Ayúdame a mejorar la mina de oro, y que el oro de nuestras colinas allane un futuro dorado para cada tierra que se una a nosotros.",
  questBuilder48Title: "Un futuro de oro",
  questBuilder49Description:
    "El mercado ha crecido más de lo que jamás imaginé, con puestos desde la puerta hasta el río, pero el mundo que está a punto de llegar es todavía más grande, y traerá mercancías para las que aún no tenemos nombre. Ayúdame a mejorar el mercado una vez más, amigo, y que nuestra ciudad se convierta en el centro de comercio definitivo, donde las mercancías de todas las tierras se encuentren bajo un mismo cielo.",
  questBuilder49Title: "El centro de comercio definitivo",
  questBuilder4Description:
    "Estamos haciendo de esta ciudad un lugar mejor para vivir. Todo el mundo está contento, o por lo menos ya no pasa hambre. Creo que formamos un equipo de ensueño, ¿no te parece?\n\nYo me encargo de planificar el trabajo y tú de hacerlo. ¡Maravilloso! Para seguir creciendo necesitaremos mucha madera para construir viviendas nuevas.\n\n¿Estás conmigo?",
  questBuilder4Title: "El dúo perfecto",
  questBuilder50Description:
    "Ha llegado la hora, amigo mío. Antes de que se abra el primer portal, el ayuntamiento debe convertirse en el salón del poder, la sede desde la que se guiará en paz al mundo conectado. Todo lo que hemos construido conduce a este momento. Ayúdame a mejorar el ayuntamiento una última vez, y que el sueño que empezó con un tejado con goteras se convierta en el corazón del mundo entero.",
  questBuilder50Title: "El salón del poder",
  questBuilder5Description:
    "¡Qué desastre! Unos ladrones han saqueado el aserradero, nos han robado los suministros y han destrozado todas las herramientas. ¡Se ha esfumado toda la leña, y faltan solo unas semanas para el invierno!\n\nSin sierras nadie puede cortar ni un tronco. Ayúdame a mejorar el aserradero con sierras nuevas antes de que caiga la primera nevada, o toda la ciudad se congelará.",
  questBuilder5Title: "El robo de los suministros",
  questBuilder6Description:
    "¡He desenmascarado a los ladrones! No son unos ladrones cualquiera: son saqueadores de ultramar, y están preparando un asalto a la ciudad.\n\nLos ciudadanos tienen miedo y me miran como si yo tuviera que saber qué hacer. Y lo sé, claro. Más o menos.\n\nNecesitamos armas, y las armas necesitan una forja de verdad. Ayúdame a levantar una forja digna de esta ciudad.",
  questBuilder6Title: "El asalto",
  questBuilder7Description:
    "Los ciudadanos tienen su propio plan: recoger sus cosas y huir al bosque. ¡Cobardes! ¿Quién pagaría entonces mis impuestos?\n\nYo tengo un plan mejor. Con el oro de nuestra mina he contratado a mercenarios orcos para defender la ciudad.\n\nA mis súbditos no les hace ninguna gracia ver orcos por las calles, pero el plan B era todavía peor.\n\nAyúdame a sacar más oro. Los orcos no luchan a cambio de promesas.",
  questBuilder7Title: "Mercenarios",
  questBuilder8Description:
    "Buenas noticias: la ciudad está a salvo. Los saqueadores no llegaron a venir. ¡Ni uno solo! Empiezo a sospechar que todo el asalto era un montaje de los mercenarios para cobrar.\n\nUna estratagema muy astuta, lo reconozco. Ahora tenemos cien orcos armados en la ciudad, y siempre tienen hambre.\n\nAyúdame a darles de comer, amigo, antes de que empiecen a comerse los muebles.",
  questBuilder8Title: "La estratagema",
  questBuilder9Description:
    "Anoche tuve un sueño, amigo mío, un sueño como ningún otro. Vi portales mágicos de luz que conectaban todas las ciudades del mundo, para que todas las tierras pudieran hablar y comerciar sin los límites de la distancia. Me desperté y supe que esa era mi verdadera vocación. Una visión así necesita ojos que vean mucho más allá de nuestras murallas. Ayúdame a mejorar la atalaya y busquemos en el cielo las primeras señales de los portales.",
  questBuilder9Title: "Ojos en el cielo",
};
