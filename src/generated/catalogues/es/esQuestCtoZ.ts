import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/** The Spanish titles and stories of the Cooking, Jewelry, Smithing, Tailoring and Woodworking chains. */
export const esQuestCtoZ: Pick<Catalogue, keyof typeof enQuestCtoZ> = {
  questCooking10Description:
    "Un gran cocinero es ante todo un gran repostero. Nuestros pasteles son buenos, pero bueno no basta. Practica la cocina conmigo y alcanza el siguiente nivel de maestría.",
  questCooking10Title: "Maestro culinario",
  questCooking11Description:
    "He encontrado la receta de un pastel de setas, y necesita setas exóticas. Muchas. Solo crecen en las cuevas húmedas de las afueras, así que ve a recogerlas por mí.",
  questCooking11Title: "Setas exóticas",
  questCooking12Description:
    "El pastel de setas fue un éxito, pero el recetario tiene una segunda página: una tarta de setas. Recoge más setas exóticas, amigo. Necesito más que nunca.",
  questCooking12Title: "Más setas exóticas",
  questCooking13Description:
    "He horneado una tanda nueva de pasteles, ¡y vuelan! Ayúdame a vender más en el mercado. Dominemos juntos el mercado de la repostería.",
  questCooking13Title: "Fiebre de pasteles",
  questCooking14Description:
    "Las recetas son cada vez más difíciles, y mi horno ha empezado a quejarse. Solo un verdadero experto puede con ellas. Alcanza el siguiente nivel de maestría en cocina, amigo mío.",
  questCooking14Title: "Progreso repostero",
  questCooking15Description:
    "Un viejo granjero me habló de una verdura mágica que hace que cualquier plato sea el doble de sabroso. Solo crece en lo más profundo del bosque. Tráeme unas cuantas, y cuidado con los conejos hambrientos.",
  questCooking15Title: "Verduras",
  questCooking16Description:
    "El panadero del pueblo ha bajado los precios para recuperar a sus clientes. ¡Ja! Demasiado tarde. Horneemos una avalancha de pasteles y vendámoslos aún más baratos antes de que nadie se entere de sus rebajas.",
  questCooking16Title: "Avalancha de pasteles",
  questCooking17Description:
    "Se acercan las fiestas del pueblo, y todos los invitados querrán algo dulce. Horneemos los postres más coloridos que hayas visto nunca y vendámoslos a las puertas de la fiesta.",
  questCooking17Title: "Espectáculo de postres",
  questCooking18Description:
    "El recetario habla de un queso apestoso que hace que cualquier pastel se deshaga en la boca. La receta dice que es raro, pero para ti nada es raro. Tráeme un poco, y tápate la nariz.",
  questCooking18Title: "Queso apestoso",
  questCooking19Description:
    "La gente ha empezado a llamarme repostero experto. ¡A mí! Pero un experto necesita pericia de verdad. Practica conmigo y alcanza el siguiente nivel de maestría en cocina.",
  questCooking19Title: "Repostero experto",
  questCooking1Description:
    "Me llamo Gaius, y mi madre, la noble caballera dO Duvuda, se queja de mí todos los días. Quiere que me ponga su vieja armadura y blanda una espada como todos los hijos de nuestra familia.\n\n¡Pero yo odio las espadas! La armadura me da picores y las batallas me dan hambre. Lo que de verdad quiero es cocinar y hornear.\n\n¿Podrías traerme algo de trigo? Quiero hornear mi primera barra de pan antes de que vuelva del torneo.",
  questCooking1Title: "Quejas",
  questCooking20Description:
    "Nuestras estanterías rebosan de pasteles, y mi despensa está llena hasta el techo. Horneemos unos cuantos más y vendamos todas las existencias. ¡El dinero siempre gana a las migas en el plato!",
  questCooking20Title: "Pastelería desbordada",
  questCooking21Description:
    "Dicen que una segunda ronda de queso apestoso deja la corteza tan crujiente como las hojas de otoño. Un bocado y te olvidas de tu propio nombre. Tráeme más queso, por favor, y aguanta la respiración.",
  questCooking21Title: "Más queso, por favor",
  questCooking22Description:
    "Un repostero avanzado puede hornear sin mirar el recetario. Yo todavía echo un vistazo a cada página. Ayúdame a alcanzar el siguiente nivel de maestría para que por fin pueda cerrarlo.",
  questCooking22Title: "Técnicas reposteras avanzadas",
  questCooking23Description:
    "La locura por los postres ha llegado a los pueblos cercanos. Vienen mercaderes de muy lejos a por nuestros pasteles. Horneemos otra tanda y vendámosla antes de que se marchen.",
  questCooking23Title: "Locura por los postres",
  questCooking24Description:
    "Mi próximo pastel necesita ingredientes clave, de esos que nunca se venden en el mercado. Reúnelos por mí, amigo. Sin ellos, la receta entera no es más que masa dulce.",
  questCooking24Title: "Faltan ingredientes clave",
  questCooking25Description:
    "La competencia está contratando ayudantes para hornear día y noche. Necesitamos nuestras propias reservas para plantarles cara. Horneemos un buen cargamento de pasteles, vendámoslos y mantengamos las estanterías llenas.",
  questCooking25Title: "Reservas de pasteles",
  questCooking26Description:
    "He empezado a leer los viejos recetarios del castillo, y la mitad de las palabras me dan vueltas en la cabeza. Un verdadero erudito las entendería. Alcanza conmigo el siguiente nivel de maestría.",
  questCooking26Title: "Erudito culinario",
  questCooking27Description:
    "Llueven los pedidos de todas las posadas y de todos los puestos de guardia. ¡Nuestro pequeño horno no da abasto! Horneemos pasteles más rápido que nunca y vendámoslos hasta el último.",
  questCooking27Title: "Producción de pasteles desbordada",
  questCooking28Description:
    "La despensa cruje bajo el peso de nuestros postres, y el cocinero del castillo está preocupado. Horneemos los últimos pedidos, vendamos todos los pasteles y demos un respiro a las pobres estanterías.",
  questCooking28Title: "Sobrecarga de postres",
  questCooking29Description:
    "Cada tanda nos enseña algo nuevo, pero las próximas recetas necesitan un pulso más firme. Sigue practicando la cocina conmigo y alcanza el siguiente nivel de maestría.",
  questCooking29Title: "Progreso culinario",
  questCooking2Description:
    "¡Has traído el trigo! Lo eché todo a la hoguera, igual que hacen los cocineros de los cuentos, y esperé horas. No salió ni un triste guiso.\n\nSe acabó el trigo, y también mi orgullo. ¿Podrías traerme otro saco? Esta vez me fijaré bien en lo que hace con él un cocinero de verdad.",
  questCooking2Title: "Se acabó",
  questCooking30Description:
    "Los viejos recetarios hablan de empanadas de carne dignas de un rey, y todas empiezan con carne cruda de la mejor calidad. Reúne la que encuentres y mantenla lejos de los perros del castillo.",
  questCooking30Title: "Carne cruda",
  questCooking31Description:
    "La mitad del pueblo ya solo compra nuestros postres. ¡La mitad no me basta! Horneemos una tanda nueva y vendámosla hasta que todas las mesas del pueblo tengan mis pasteles.",
  questCooking31Title: "Dominio de los postres",
  questCooking32Description:
    "Mis recetas se han vuelto tan complicadas que hasta el horno parece confuso. Solo un verdadero maestro podría hornearlas. Ayúdame a alcanzar el siguiente nivel de maestría en cocina.",
  questCooking32Title: "Avance culinario",
  questCooking33Description:
    "Quiero una gran gala de pasteles, con nata, virutas de colores y un poco de fuego para el espectáculo. Horneemos nuestros pasteles más espectaculares y vendámoslos al público boquiabierto.",
  questCooking33Title: "Gran gala de pasteles",
  questCooking34Description:
    "Dicen que la verdadera maestría empieza cuando la masa te obedece. La mía todavía sube cuando le da la gana. Alcanza el siguiente nivel de maestría y enseñémosle modales.",
  questCooking34Title: "Maestría repostera",
  questCooking35Description:
    "La competencia ha abierto una segunda pastelería al otro lado de la plaza. ¡Dos pastelerías! Pongámonos a toda máquina, horneemos más pasteles que nunca y vendámoslos a los dos lados.",
  questCooking35Title: "Producción a toda máquina",
  questCooking36Description:
    "La verdadera maestría está a nuestro alcance: los secretos que solo conocen los mejores reposteros. Casi puedo olerlos. Alcanza el siguiente nivel de maestría, y las recetas definitivas serán nuestras.",
  questCooking36Title: "La maestría repostera definitiva",
  questCooking37Description:
    "Mi última receta pide maíz exótico, una variedad rara de los campos de las colinas lejanas. Yo nunca lo he visto. Encuéntrame un poco, y que no se te adelanten los cuervos.",
  questCooking37Title: "Maíz exótico",
  questCooking38Description:
    "Nuestros pasteles ya se venden en tres pueblos. ¡Tres! Así empiezan todos los imperios. Horneemos otra gran tanda y vendámosla en todos los pueblos que nos acepten.",
  questCooking38Title: "Imperio repostero",
  questCooking39Description:
    "El título de repostero supremo es casi mío. Bueno, nuestro. El último paso está a nuestro alcance: el siguiente nivel de maestría en cocina. Démoslo juntos y reclamemos el título.",
  questCooking39Title: "Repostero supremo",
  questCooking3Description:
    "¡He tenido una revelación! En la Escuela Superior de Noblería me enseñaron esgrima, baile y los nombres de todos mis antepasados, pero ni una sola clase de cocina. Con razón nunca me salía el guiso.\n\nAprenderé por mi cuenta, con un viejo recetario y mucha práctica. Necesito trigo otra vez, amigo. ¡Venga, a por ello!",
  questCooking3Title: "Revelación",
  questCooking40Description:
    "El frenesí de postres ha vuelto, y más fuerte que nunca. Hasta los guardias se escapan de sus puestos para comprarnos. Horneemos otra tanda y vendámosla antes de que se entere el capitán.",
  questCooking40Title: "Frenesí de postres",
  questCooking41Description:
    "Los mercaderes me llaman el magnate culinario. Nunca había tenido tanto dinero en mi vida, y me lo he gastado todo en harina. Horneemos y vendamos más pasteles para llenar otra vez mi bolsa.",
  questCooking41Title: "Magnate culinario",
  questCooking42Description:
    "Has logrado cosas increíbles como repostero, pero para ser un verdadero maestro tienes que ir más allá. Alcanza el último nivel de maestría y el mundo conocerá tu nombre.",
  questCooking42Title: "El desafío del gran maestro",
  questCooking43Description:
    "Este podría ser el final de nuestro viaje, amigo mío. Todos los pasteles con los que soñamos están en las estanterías. Horneemos una gran tanda y vendámosla en nuestra última venta de pasteles.",
  questCooking43Title: "La última venta de pasteles",
  questCooking44Description:
    "El pastel definitivo está a nuestro alcance. Solo me falta el último ingrediente, y nadie quiere decirme dónde encontrarlo. Búscalo por mí, amigo, se esconda donde se esconda.",
  questCooking44Title: "En busca del último ingrediente",
  questCooking45Description:
    "Ahora que soy un maestro pastelero, todo el pueblo quiere un pastel decorado por mí. Horneemos una buena tanda, decoremos cada pastel y vendámoslos a las mejores casas.",
  questCooking45Title: "Maestro pastelero",
  questCooking46Description:
    "Hay un nivel de repostería por encima de todos los demás, y solo un puñado de reposteros lo ha alcanzado. Alcanza conmigo el siguiente nivel de maestría. Ya casi estamos.",
  questCooking46Title: "La maestría repostera suprema",
  questCooking47Description:
    "Estoy horneando el famoso Pastel Que Te Convierte en Globo, y sus ingredientes están repartidos por todo el reino. Búscalos, amigo. Los niños del pueblo cuentan con nosotros.",
  questCooking47Title: "En busca del pastel globo",
  questCooking48Description:
    "Un magnate culinario nunca descansa. Hay clientes nuevos en todos los rincones del reino esperando nuestros pasteles. Horneemos nuestra tanda más grande hasta ahora y vendámosla a todos.",
  questCooking48Title: "Magnate de los fogones",
  questCooking49Description:
    "¡Aquí está, el gran final de nuestro frenesí de pasteles! Horneemos una última tanda de nuestros mejores pasteles y vendamos hasta la última porción, para que nadie olvide jamás el nombre de mi pastelería.",
  questCooking49Title: "El gran final del frenesí de pasteles",
  questCooking4Description:
    "Mi madre, dO Duvuda, ha vuelto a subir los impuestos de la ciudad. La gente ya no puede pagar el pan, y los niños se acuestan con hambre. ¡Menuda sinvergüenza! Perdona, sigue siendo mi madre.\n\nNo puedo bajar los impuestos, pero sí puedo dar de comer a la gente. Cocinemos comida sencilla y vendámosla en la ciudad por unas monedas, para que nadie pase hambre.",
  questCooking4Title: "Hambre",
  questCooking50Description:
    "De hijo de caballera con batidor a leyenda de la repostería, todo gracias a ti, amigo mío. Superemos los límites y alcancemos juntos el nivel más alto de maestría.",
  questCooking50Title: "Leyenda culinaria",
  questCooking5Description:
    "¡A la gente le ha encantado nuestra comida! Una anciana hasta me besó la mano, y nadie me había besado nunca la mano sin que se lo ordenaran.\n\nHe estado pensando, amigo. Tú tienes manos fuertes y buen olfato, y yo tengo ideas y una cocina en el sótano del castillo.\n\n¿Por qué no cocinamos juntos, a dúo? Dos cocineros, una olla y prohibidas las espadas.",
  questCooking5Title: "Dúo de cocina",
  questCooking6Description:
    "¡Qué rico! He descubierto los arándanos, lo más dulce del mundo. Al primer bocado supe que había nacido para hornear tartas de arándanos.\n\nPero mi madre, dO Duvuda, los ha declarado fruta del demonio y los ha prohibido bajo pena de muerte. Dice que manchan las alfombras del castillo.\n\nSolo los tienen en el mercado clandestino, y no tengo ni idea de dónde está. Tú eres forastero, así que nadie sospechará de ti. ¿Podrías traerme unos cuantos?",
  questCooking6Title: "¡Qué rico!",
  questCooking7Description:
    "¡Has encontrado el mercado clandestino! Los proveedores de allí quieren algo a cambio de sus arándanos: buena comida, y mucha.\n\nYa sabes, con tu capacidad ilimitada de tiempo, eres el socio perfecto para esto. Cocínales unos platos y seguirán trayendo bayas.\n\nYo esperaré en el sótano y fingiré que practico con la espada. ¡Que no te pillen!",
  questCooking7Title: "Contrabando",
  questCooking8Description:
    "¡Los disturbios de los arándanos se han convertido en una auténtica revuelta! La gente marcha por las calles con tartas en las manos, y hasta la guardia de la ciudad se ha unido a ellos.\n\nMi madre, dO Duvuda, se ha encerrado en la torre. Pobre ilusa, cree que puede detener a un pueblo que ha probado la libertad y los arándanos.\n\nNecesitamos una tonelada de bayas para mantener viva la llama de la revolución. Tráelas todas a mi cocina. ¡Por el sabor!",
  questCooking8Title: "La revuelta",
  questCooking9Description:
    "El mercado de la repostería está a nuestro alcance, amigo mío. El panadero del pueblo todavía cobra una fortuna por el pan, así que horneemos una tanda de pasteles recién hechos y vendámoslos todos antes de que abra su tienda.",
  questCooking9Title: "Conquista del mercado de pasteles",
  questJewelry10Description:
    "Pasé años perfeccionando el arte de forzar cerraduras. El tacto delicado, la atención al detalle: en la joyería es lo mismo. Fabricar es cuestión de precisión. Necesito que avances en tu maestría para que podamos ir más allá de los anillos sencillos. Pulamos esas habilidades y convirtámoslas en algo que merezca la pena robar. No es que yo siga en eso, ¿eh?",
  questJewelry10Title: "La precisión del ladrón",
  questJewelry11Description:
    "Anoche la gema me dijo algo... Quiere que fabrique un anillo con la resina de un árbol viejo, el más viejo del bosque. No tengo ni idea de por qué, pero con una gema que habla no se discute. Encuéntrame esa resina, amigo.",
  questJewelry11Title: "Susurros de la gema",
  questJewelry12Description:
    "¡Has traído la resina! La gema está encantada, pero ahora quiere más... Dice que otros árboles viejos tienen una resina como la que encontraste. Recógela de ellos, amigo, y veamos qué tiene en mente la gema.",
  questJewelry12Title: "Fabricar lo desconocido",
  questJewelry13Description:
    "Se acabó la discreción. La gema quiere que todo el pueblo lleve nuestras joyas, desde el chico del panadero hasta el alcalde. Fabriquemos anillos y amuletos para todos y vendámoslos a un precio justo.",
  questJewelry13Title: "Joyas para todos",
  questJewelry14Description:
    "Un engaste sencillo es un buen comienzo, pero un maestro joyero ve más lejos. La gema me recuerda que aprendí a reventar una caja fuerte en una sola semana, así que también puedo aprender esto. Alcanza conmigo el siguiente nivel de maestría, amigo.",
  questJewelry14Title: "Más allá de lo básico",
  questJewelry15Description:
    "La gema reclama diamantes, los más puros del reino. Dice que cantarán juntos en cuanto los pongamos uno al lado del otro. Sal a recoger unos diamantes, amigo, y escucha bien por si cantan.",
  questJewelry15Title: "La llamada de los diamantes",
  questJewelry16Description:
    "¡No hay tiempo que perder, amigo! Llegan encargos de todos los rincones del pueblo, y la gema no para de susurrar diseños nuevos. Fabriquemos y vendamos más anillos antes de que se acabe la avalancha.",
  questJewelry16Title: "Avalancha de joyas",
  questJewelry17Description:
    "La gema me ha enseñado que cada pieza necesita el toque de un artesano: un pequeño detalle que a nadie más se le ocurriría. Fabriquemos una tanda de amuletos con ese toque y vendámoslos a los clientes más exigentes.",
  questJewelry17Title: "El toque del artesano",
  questJewelry18Description:
    "La gema quiere un cristal de las montañas, molido hasta convertirlo en polvo fino. Dice que ese polvo le da corazón a una joya. Encuéntrame el cristal, amigo, y trata el polvo con cuidado: vale más que el oro.",
  questJewelry18Title: "El corazón del oficio",
  questJewelry19Description:
    "Engastar una gema parece fácil... hasta que la propia gema te dice que lo has hecho mal. La mía se queja de cada engaste que hago. Alcanza el siguiente nivel de maestría, amigo, y hagamos que deje de quejarse.",
  questJewelry19Title: "Dominar el oficio",
  questJewelry1Description:
    "¡Eh, tú! ... ¡Sí, te hablo a ti! Acércate un poco y baja la voz. Me llamo Thorian. Me escondo en las sombras de unos tipos a los que pedí oro prestado, y lo quieren de vuelta con intereses.\n\n¿Podrías traerme unas cuantas bolsas de oro? Sin marcar, a ser posible. Nadie tiene por qué saber de dónde salió ni adónde fue.",
  questJewelry1Title: "El préstamo",
  questJewelry20Description:
    "El taller está a rebosar, amigo. Hay anillos en cada estante, en cada cajón y hasta en mi sopa. ¡Demasiados anillos y pocas manos para llevarlos! Vendamos todas las existencias antes de que Milka vea este desastre.",
  questJewelry20Title: "Demasiados anillos, pocas manos",
  questJewelry21Description:
    "La gema me ha hablado de un polvo blanco, uno del que he oído rumores en el barrio de los ladrones. Mezclado con oro, hace que el metal sea más fuerte que el acero. Encuéntrame ese polvo, amigo, y no hagas preguntas.",
  questJewelry21Title: "Forjado con polvo",
  questJewelry22Description:
    "La gente todavía me mira las manos cada vez que entro en una tienda. Es hora de que olviden al viejo Thorian el ladrón. Alcanza conmigo el siguiente nivel de maestría, amigo, y que vean a un joyero.",
  questJewelry22Title: "Ya no soy un ladrón",
  questJewelry23Description:
    "De repente todo el pueblo quiere collares, y la gema asegura que fue idea suya desde el principio. Fabriquemos una tanda de collares elegantes y vendámoslos antes de que vuelva a cambiar la moda.",
  questJewelry23Title: "Fiebre de collares",
  questJewelry24Description:
    "La gema sueña con joyas dignas de leyenda, hechas con las gemas más raras y los metales más puros. Esos materiales no se venden en ninguna tienda. Reúnelos por mí, amigo, estén donde estén.",
  questJewelry24Title: "Materiales de leyenda",
  questJewelry25Description:
    "Con los materiales que encontraste podemos levantar un verdadero imperio de la joyería. La gema ya me llama su emperador. Fabriquemos nuestros mejores anillos y amuletos y vendámoslos por todo el reino.",
  questJewelry25Title: "Forjar un imperio",
  questJewelry26Description:
    "La gema dice que un joyero de verdad es un artista, y el viaje de todo artista es largo. El mío acaba de empezar. Alcanza conmigo el siguiente nivel de maestría, amigo, y demos el siguiente paso del viaje.",
  questJewelry26Title: "El viaje de un artista",
  questJewelry27Description:
    "¡Encargos, encargos y más encargos! La gema me susurra tantos diseños nuevos que apenas doy abasto. Fabriquemos joyas sin parar y vendámoslas mientras los clientes siguen esperando en la puerta.",
  questJewelry27Title: "Frenesí de fabricación",
  questJewelry28Description:
    "Milka dice que el taller parece el tesoro de un dragón, y no lo dice como un cumplido. Estamos rebosantes de joyas. Vendamos las existencias y hagamos sitio para trabajo nuevo.",
  questJewelry28Title: "Rebosantes de joyas",
  questJewelry29Description:
    "La gema dice que soy bueno. No genial, solo bueno. Viniendo de una piedra que ha visto cien coronas, es casi un cumplido. Alcanza el siguiente nivel de maestría, amigo, para que la próxima vez diga genial.",
  questJewelry29Title: "La maestría del oficio",
  questJewelry2Description:
    "Tu oro me ha salvado el pellejo, amigo. Por desgracia, para devolvérselo, le pedí un poquito más a un miembro de la banda local. Ahora le debo el doble a alguien que da el doble de miedo.\n\nSé lo que estás pensando, y tienes razón. Esto no puede seguir así para siempre.\n\nAsí que esta es mi oferta: préstame algo de oro una vez más. Un préstamo que nunca hay que devolver, ¡el mejor que existe!",
  questJewelry2Title: "El préstamo II",
  questJewelry30Description:
    "La gema tiene un último deseo para su nuevo engaste: los metales más brillantes del mundo, tan relucientes que duele mirarlos. Encuéntramelos, amigo, y protégete los ojos cuando lo hagas.",
  questJewelry30Title: "El último ingrediente",
  questJewelry31Description:
    "Todos los nobles del reino llevan ya nuestras joyas, y los demás joyeros empiezan a preocuparse. Fabriquemos otra tanda de anillos y vendámoslos hasta que nuestro nombre esté en todos los dedos.",
  questJewelry31Title: "Dominio de la joyería",
  questJewelry32Description:
    "Milka me ha ofrecido un banco justo al lado del suyo. Casi no me lo creo, amigo. Demos juntos este paso y alcancemos el siguiente nivel de maestría, para que no haga el ridículo.",
  questJewelry32Title: "El siguiente paso",
  questJewelry33Description:
    "La reina quiere una nueva joya para la corona, y nos ha pedido a nosotros por nuestro nombre. La gema está tan orgullosa que brilla. Fabriquemos la joya más bonita de nuestra vida y vendámosla a la corte real.",
  questJewelry33Title: "La joya de la corona",
  questJewelry34Description:
    'Milka examinó mi último anillo y dijo que era "casi perfecto". ¡Casi! La gema se estuvo riendo una hora. Alcanza conmigo el siguiente nivel de maestría, amigo, y librémonos de esa palabra.',
  questJewelry34Title: "El toque del maestro",
  questJewelry35Description:
    "Se acerca otra avalancha, amigo. Ha empezado la temporada de fiestas y todo el mundo quiere algo que brille. Fabriquemos una tanda nueva de joyas y vendámoslas por las calles abarrotadas.",
  questJewelry35Title: "La siguiente avalancha",
  questJewelry36Description:
    "La gema dice que estamos cerca de la verdadera maestría joyera, más cerca de lo que ningún ladrón ha estado jamás. Alcanza conmigo el siguiente nivel de maestría, amigo, y demostremos que la gema tiene razón.",
  questJewelry36Title: "Maestría joyera",
  questJewelry37Description:
    "He leído textos antiguos sobre un anillo que permite a quien lo lleva hablar con las ardillas. Suena absurdo, pero la gema cree en él. Necesitamos los metales más brillantes para hacerlo realidad. Reúnelos y fabricaremos lo imposible.",
  questJewelry37Title: "El anillo de la ardilla",
  questJewelry38Description:
    "Nuestras joyas ya se venden en todos los pueblos del reino. ¡Un verdadero imperio joyero, amigo! Fabriquemos otra gran tanda y vendámosla, para que el imperio siga creciendo mientras trabajamos en el anillo.",
  questJewelry38Title: "Imperio joyero",
  questJewelry39Description:
    "El título de joyero supremo está casi a nuestro alcance. La gema dice que solo un joyero por siglo se lo gana. Alcanza el nivel más alto de maestría, amigo, y que ese joyero seamos nosotros.",
  questJewelry39Title: "Joyero supremo",
  questJewelry3Description:
    "Ya está bien, amigo. He decidido enderezarme. Milka, el joyero del pueblo, busca personal, y ya le he mandado mi solicitud.\n\nEs verdad que no tengo experiencia en joyería. Toda mi experiencia con el oro y las gemas viene de robar bancos. Pero ¿quién sabe más del valor de un diamante que el hombre que robó cien? Ayúdame a prepararme para la selección y te prometo que tendré las manos en mis propios bolsillos.",
  questJewelry3Title: "La solicitud",
  questJewelry40Description:
    "Una última avalancha antes de terminar el anillo, amigo. Fabriquemos y vendamos una gran tanda de nuestras mejores joyas para pagar los últimos materiales del Anillo de la Ardilla.",
  questJewelry40Title: "La última avalancha",
  questJewelry41Description:
    "Ahora me llaman el magnate de la joyería. ¡A mí, el viejo carterista! Fabriquemos y vendamos otra tanda, para que el magnate pueda permitirse las mejores herramientas para el Anillo de la Ardilla.",
  questJewelry41Title: "Magnate joyero",
  questJewelry42Description:
    "Milka me ha puesto su último desafío: un anillo sin un solo defecto, incluso bajo la lupa más potente. Alcanza conmigo el siguiente nivel de maestría, amigo, y superémoslo juntos.",
  questJewelry42Title: "El último desafío del maestro",
  questJewelry43Description:
    "El primer Anillo de la Ardilla casi lo logró, pero la gema quiere que el último sea perfecto. Fabrica y vende los anillos de prueba, amigo, y gastaremos el oro en el de verdad.",
  questJewelry43Title: "El último Anillo de la Ardilla",
  questJewelry44Description:
    "El Anillo de la Ardilla está casi terminado, pero todavía falta un ingrediente: una piedra que las propias ardillas atesoraban antaño. Encuéntramela, amigo. Puede que hasta las ardillas te ayuden.",
  questJewelry44Title: "El ingrediente que falta",
  questJewelry45Description:
    "Nuestros anillos nos sobrevivirán, amigo. Son nuestro legado, y cada uno de ellos cuenta nuestra historia. Fabrica y vende otra tanda, y que cada anillo lleve esa historia a un nuevo dueño.",
  questJewelry45Title: "Un legado en anillos",
  questJewelry46Description:
    "Para terminar el Anillo de la Ardilla tenemos que superar los límites de todos los joyeros que nos precedieron. Alcanza el siguiente nivel de maestría, amigo, y convirtámonos en maestros supremos de la joyería.",
  questJewelry46Title: "Maestro supremo de la joyería",
  questJewelry47Description:
    "Todavía falta una gema en el Anillo de la Ardilla: la que mi gema llama su hermana. Está escondida en algún lugar muy lejano. Búscala, amigo, y el anillo quedará completo por fin.",
  questJewelry47Title: "En busca de la última gema",
  questJewelry48Description:
    "Magnates: así nos llaman ahora, amigo, los magnates de la joyería del reino. Fabriquemos y vendamos una tanda digna del título, y que los demás joyeros tomen nota.",
  questJewelry48Title: "Magnate de las joyas",
  questJewelry49Description:
    "Fabriquemos y vendamos las mejores joyas que hayamos hecho nunca, un último frenesí antes del gran día. La gema dice que todo el reino lo recordará durante mucho tiempo.",
  questJewelry49Title: "El último frenesí joyero",
  questJewelry4Description:
    "¡Segunda ronda, nena! A Milka le gustó mi solicitud. Bueno, se estuvo riendo un buen rato, pero luego me invitó a la primera fase de la selección.\n\nLa tarea: un anillo en cada dedo de cada ciudadano del pueblo. Pan comido, ¿verdad?\n\nAyúdame a fabricar los anillos, amigo. En este pueblo hay muchísimos dedos.",
  questJewelry4Title: "La solicitud II",
  questJewelry50Description:
    "Ya está, amigo. Cuando llevo el Anillo de la Ardilla puedo hablar con las ardillas, y tienen mucho que decir sobre las nueces. De ladrón a leyenda de la joyería, todo gracias a ti. Alcanza conmigo el nivel más alto de maestría.",
  questJewelry50Title: "Leyenda de la joyería",
  questJewelry5Description:
    "¡He superado la segunda fase! Milka contó cada anillo él mismo y no encontró ni uno torcido.\n\nPara la fase final quiere diamantes, y una historia conmovedora sobre huérfanos que los acompañe. Por lo visto, un buen joyero tiene que saber vender, no solo fabricar.\n\nLa historia ya la tengo, y haría llorar a una piedra. ¿Podrías encontrarme los diamantes?",
  questJewelry5Title: "La solicitud III",
  questJewelry6Description:
    "¡Hay que celebrarlo! El comité de selección me ha aceptado, así que ya puedes llamarme Thorian, Aprendiz de Joyero. Suena de lujo, ¿no crees?\n\nMilka me ha dado un delantal, un banco en un rincón y una montaña de encargos para acompañarlos. Ayúdame a fabricar mis primeras piezas, amigo, para que vea que acertó conmigo.",
  questJewelry6Title: "Nuevo fichaje",
  questJewelry7Description:
    "Ser aprendiz es más difícil que robar un banco. Milka es un jefe exigente. Mi jornada dura 16 horas, y revisa cada piedra que toco.\n\n¡Y ahora me ha puesto deberes para el fin de semana! Toda una lista de piezas que fabricar, con minerales de los que ni siquiera había oído hablar.\n\nAyúdame con los deberes, amigo. No hacía deberes desde que era un pequeño carterista.",
  questJewelry7Title: "Deberes",
  questJewelry8Description:
    "Esta semana es el aniversario de la empresa. Con mi equipo se nos ha ocurrido regalar a todo el mundo un amuleto con el logotipo y el emblema de la empresa.\n\nEl único problema es que no tenemos tiempo libre para hacerlo realidad. ¡Al jefe le encantaría el detalle!\n\n¿A lo mejor me ascienden? O por lo menos me pagan un sueldo mayor que cero.",
  questJewelry8Title: "El aniversario",
  questJewelry9Description:
    "Ha pasado algo extraño, amigo. ¿Te acuerdas de la gema que robé hace años, la que nunca logré vender? Ha empezado a susurrarme. Dice que mis manos, antes tan buenas forzando cerraduras y abriendo cajas fuertes, ahora deberían fabricar anillos. ¿Y sabes qué? Tiene razón. Antes mis manos solo sabían quitar. Pero ahora… ahora hago algo con mis propias manos. Fabriquemos unos anillos y vendámoslos.",
  questJewelry9Title: "De los bancos a los anillos",
  questSmithing10Description:
    "Mi martillo es cada vez más rápido, pero los magos todavía se ríen de mis filos torcidos. Un verdadero herrero nunca deja de aprender. Practica conmigo, amigo, y alcanza el siguiente nivel de maestría en herrería.",
  questSmithing10Title: "Maestría de forja en camino",
  questSmithing11Description:
    "No cualquier metal sirve para lo que tengo en mente. Necesito el adecuado: duro y puro, de esos que ni los magos pueden doblar con un hechizo. Encuéntramelo, amigo, en lo más hondo de las minas.",
  questSmithing11Title: "El metal adecuado",
  questSmithing12Description:
    "¡El metal que encontraste es increíble! Mantiene el filo mejor que nada que haya forjado nunca. Pero la forja necesita más, mucho más. Reúne otro cargamento, amigo, y veamos qué más puede hacer.",
  questSmithing12Title: "Un nuevo descubrimiento",
  questSmithing13Description:
    "Ahora todos los granjeros y mercaderes quieren defender su casa. Fabriquemos y vendamos armas sencillas y resistentes para todos, a un precio que cualquiera del pueblo pueda pagar.",
  questSmithing13Title: "Armas para todos",
  questSmithing14Description:
    "Los magos dicen que un martillo es una herramienta para gente sin imaginación. Demostrémosles que se equivocan. Practica la herrería conmigo y alcanza el siguiente nivel de maestría, amigo. ¡Vamos a todo martillo!",
  questSmithing14Title: "A todo martillo",
  questSmithing15Description:
    "He oído hablar de un nuevo tipo de acero, ligero como una pluma y duro como una montaña. Lo llaman el acero del mañana. Encuentra el mineral para fabricarlo, amigo, y yo me encargo del resto en la forja.",
  questSmithing15Title: "El acero del mañana",
  questSmithing16Description:
    "Los pueblos vecinos han visto nuestras armas, y ahora cada uno quiere unas mejores que las de los demás. ¡Es una auténtica carrera armamentística! Fabriquemos y vendamos armas más rápido que nadie.",
  questSmithing16Title: "La gran carrera armamentística",
  questSmithing17Description:
    "Las armas solo son la mitad de la historia. Una buena armadura salva más vidas de las que jamás podría salvar una buena espada. Fabriquemos y vendamos una tanda de armaduras y sigamos construyendo el futuro, pieza a pieza.",
  questSmithing17Title: "Forjar el futuro",
  questSmithing18Description:
    "He estado estudiando unos planos antiguos. Hablan de un material capaz de resistir las llamas más ardientes y los hechizos más poderosos. Necesito que encuentres ese material tan raro. Con él forjaremos armaduras que ninguna magia podrá tocar.",
  questSmithing18Title: "Forjar lo imposible",
  questSmithing19Description:
    "El viejo herrero dice que ya no soy su alumno, sino un adepto de la forja. Pero un adepto no es un maestro. Practica conmigo, amigo, y alcanza el siguiente nivel de maestría en herrería.",
  questSmithing19Title: "Adepto de la forja",
  questSmithing1Description:
    "¡Abracadabra! ... ¡Abracadabra! ... Otra vez nada. Me llamo Baldrick, hijo único de dos grandes magos, y no soy capaz de lanzar ni el hechizo más sencillo.\n\nPero me he dado cuenta de algo: un martillo nunca me falla. El metal me escucha como nunca me escuchó la magia.\n\n¿Me traerías unos minerales para que pruebe suerte con la forja?",
  questSmithing1Title: "Abracadabra",
  questSmithing20Description:
    "El taller está lleno de espadas, cientos de ellas, y yo solo tengo dos manos. ¡Demasiadas espadas y pocas manos! Vendamos todas las existencias antes de que las estanterías se vengan abajo.",
  questSmithing20Title: "Demasiadas espadas, pocas manos",
  questSmithing21Description:
    "Hay un nuevo tipo de hierro por ahí que, según dicen, es irrompible e increíblemente ligero. Lo quiero. No, lo *necesito*. Sal a buscarlo por mí. Con él fabricaremos armaduras que envidiarán todos los guerreros del reino.",
  questSmithing21Title: "Hierro con un propósito",
  questSmithing22Description:
    "La grandeza no se forja en un día. Cada golpe de martillo nos acerca un poco más a ella. Alcanza conmigo el siguiente nivel de maestría, amigo, y forjemos nuestra propia grandeza.",
  questSmithing22Title: "Forjar la grandeza",
  questSmithing23Description:
    "Desde que atacaron los brujos, las armaduras se piden más que el pan. Todo el mundo quiere sentirse seguro por la noche. Fabriquemos y vendamos una tanda nueva de armaduras para la gente del pueblo.",
  questSmithing23Title: "Armaduras muy solicitadas",
  questSmithing24Description:
    "El metal más raro del mundo está en algún lugar bajo las montañas, custodiado por criaturas que nadie ha visto jamás. Encuéntramelo, amigo, y por favor, vuelve de una pieza.",
  questSmithing24Title: "El metal más raro",
  questSmithing25Description:
    "Los magos murmuran que los brujos podrían volver. Si lo hacen, estaremos preparados. Fabriquemos y vendamos armaduras y guardemos una reserva en el sótano, por si acaso.",
  questSmithing25Title: "Hacer acopio",
  questSmithing26Description:
    "La tecnología es un arte, amigo, y la ingeniería es su mejor pincel. Mis diseños son cada día más complejos. Alcancemos el siguiente nivel de maestría y convirtámonos en verdaderos ingenieros.",
  questSmithing26Title: "El arte del ingeniero",
  questSmithing27Description:
    "Creía que a estas alturas el pueblo ya tendría armas de sobra, pero la demanda nunca acaba. Vienen mercaderes de muy lejos a por nuestras hojas. Fabriquemos y vendamos otra tanda para ellos.",
  questSmithing27Title: "La demanda nunca acaba",
  questSmithing28Description:
    "El taller rebosa de armaduras: tengo que trepar por encima de los cascos para llegar a mi propia cama. Vendamos todas las existencias antes de que me quede atrapado en un peto para siempre.",
  questSmithing28Title: "Rebosantes de armaduras",
  questSmithing29Description:
    "Hasta los magos han empezado a copiar mis inventos, aunque finjan que todo es magia. Alcancemos el siguiente nivel de maestría, amigo, y sigamos un paso por delante de ellos.",
  questSmithing29Title: "Maestro de la innovación",
  questSmithing2Description:
    "¡Alakazam! ... ¡Alakazam! ... Sigue sin pasar nada, ni una chispa. Mi varita es tan inútil como siempre, pero los minerales que trajiste son maravillosos.\n\nEl herrero del pueblo dirige un campamento de forja y ha aceptado admitirme, siempre que mis padres no se enteren nunca. Dice que tengo manos de herrero, no de mago.\n\nEl campamento devora minerales como un dragón devora ovejas. Tráeme otro cargamento, amigo.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "He encontrado el dibujo de una máquina antigua, y necesita un metal muy especial para funcionar. Ese metal es la clave de nuestro futuro. Encuéntramelo, amigo, esté donde esté.",
  questSmithing30Title: "La clave de nuestro futuro",
  questSmithing31Description:
    "Todos los guardias del reino llevan nuestras armaduras y nuestras espadas. ¡La armería es nuestra! Fabriquemos y vendamos otra tanda, para que nadie se atreva siquiera a competir.",
  questSmithing31Title: "Dominio de la armería",
  questSmithing32Description:
    "Mis máquinas son más listas cada día, y yo también tengo que serlo. Los engranajes no esperan a un herrero vago. Alcanza conmigo el siguiente nivel de maestría, amigo, y que avance la tecnología.",
  questSmithing32Title: "Avance tecnológico",
  questSmithing33Description:
    "La forja del mañana funcionará con engranajes y vapor, no solo con sudor. Fabriquemos y vendamos armaduras hechas con nuestras máquinas más nuevas y enseñemos al pueblo cómo es el mañana.",
  questSmithing33Title: "La forja del mañana",
  questSmithing34Description:
    "Han empezado a llamarme maestro de la forja. Me gusta cómo suena, pero quiero merecerlo. Practica conmigo, amigo, y alcanza el siguiente nivel de maestría en herrería.",
  questSmithing34Title: "Maestro de la forja",
  questSmithing35Description:
    "Los encargos de armaduras llegan más rápido de lo que puedo leerlos, y la forja ruge día y noche. Fabriquemos y vendamos todas las armaduras que podamos mientras dure esta gran oleada.",
  questSmithing35Title: "La gran oleada de la forja",
  questSmithing36Description:
    "Máquinas que ayudan a un herrero a dar forma al metal: ese es el futuro de la artesanía. Pero solo un maestro puede construirlas. Alcancemos el siguiente nivel de maestría, amigo, y construyamos ese futuro.",
  questSmithing36Title: "El futuro de la artesanía",
  questSmithing37Description:
    "Las viejas leyendas hablan de huesos antiguos capaces de mover una máquina durante cien años. Voy a construir algo grande, amigo. Encuéntrame esos huesos y pronto lo verás.",
  questSmithing37Title: "Los huesos de la máquina",
  questSmithing38Description:
    "Nuestro taller se ha convertido en un verdadero imperio del acero, con aprendices, hornos y máquinas. Fabriquemos y vendamos otra gran tanda para que todo el imperio siga funcionando.",
  questSmithing38Title: "Levantar un imperio",
  questSmithing39Description:
    "Hay un título con el que sueñan todos los herreros: Herrero Supremo. Ya casi es nuestro. Alcanza conmigo el nivel más alto de maestría, amigo, y reclamémoslo juntos.",
  questSmithing39Title: "Herrero supremo",
  questSmithing3Description:
    "¡Hocus pocus! Vale, me rindo con las palabras. Mi padre, Binio, sigue queriendo que practique magia todas las tardes, así que cada noche me escapo a la forja.\n\nEl herrero dice que aprendo rápido, pero el horno necesita carbón, y mucho. Mi padre se daría cuenta si lo cogiera de casa.\n\n¿Podrías traerme minerales y carbón para que siga aprendiendo en secreto?",
  questSmithing3Title: "Hocus pocus",
  questSmithing40Description:
    "La forja final está lista: el horno más grande que ha visto el reino. Fabriquemos y vendamos su primera tanda y gastemos el oro en mi mayor proyecto hasta ahora.",
  questSmithing40Title: "La forja final",
  questSmithing41Description:
    "Hoy mi padre vino al taller y compró una espada. ¡Un mago comprando una espada! La tecnología ha triunfado, amigo. Fabriquemos y vendamos más mientras él sigue sin palabras.",
  questSmithing41Title: "El triunfo de la tecnología",
  questSmithing42Description:
    "Mi mayor proyecto necesita habilidades que ningún herrero ha tenido jamás. Alcancemos el siguiente nivel de maestría, amigo, y convirtámonos en los maestros del futuro antes que nadie.",
  questSmithing42Title: "Maestro del futuro",
  questSmithing43Description:
    "Aquí está, amigo: el plano final de la Gallina Mecánica Gigante, la mayor máquina jamás imaginada. Fabrica y vende una última tanda y empezaremos a construirla.",
  questSmithing43Title: "El plano final",
  questSmithing44Description:
    "La Gallina Mecánica Gigante está casi terminada, pero todavía falta una pieza: un corazón de metal lo bastante fuerte para hacerla andar. Encuéntrame ese metal, amigo.",
  questSmithing44Title: "La pieza que falta",
  questSmithing45Description:
    "Pase lo que pase, nuestro acero protegerá este pueblo durante generaciones. Ese es nuestro legado. Fabriquemos y vendamos otra tanda, y que ese legado siga creciendo.",
  questSmithing45Title: "El legado del acero",
  questSmithing46Description:
    "Herrero Supremo es un buen título, pero nuestra gallina necesita todavía más habilidad. Alcancemos el siguiente nivel de maestría, amigo, y convirtámonos en los maestros supremos de la forja.",
  questSmithing46Title: "Maestro supremo de la forja",
  questSmithing47Description:
    "La Gallina Mecánica Gigante necesita un último metal para sus garras, el más duro del reino. Búscalo por mí, amigo, y nuestra gallina por fin se sostendrá sobre sus propias patas.",
  questSmithing47Title: "En busca del último metal",
  questSmithing48Description:
    "¡La gallina anda, cacarea y hasta pone huevos de hierro! Eso es maestría mecánica, amigo. Fabriquemos y vendamos copias de cuerda en miniatura para los niños del pueblo.",
  questSmithing48Title: "Maestría mecánica",
  questSmithing49Description:
    "Un último frenesí en la forja, amigo. Fabriquemos y vendamos nuestras mejores armas y armaduras, y celebremos todo lo que el acero honrado ha hecho por este pueblo.",
  questSmithing49Title: "El último frenesí de la forja",
  questSmithing4Description:
    "¡Mumbo jumbo! ... ¡Basta! Ese ha sido mi último hechizo. ¡El último de verdad! Hoy he dejado la varita en la estantería para siempre y he cogido el martillo.\n\nA partir de ahora haré armas y armaduras, fuertes y honradas, sin una sola palabra mágica. Ayúdame a forjar la primera tanda, amigo, y veamos de lo que es capaz la verdadera artesanía.",
  questSmithing4Title: "Mumbo jumbo",
  questSmithing50Description:
    "De mago fracasado a leyenda de la herrería, todo gracias a ti, amigo mío. Nuestra gallina mecánica vigila el pueblo, y la historia recordará nuestros nombres. Alcanza conmigo el último nivel de maestría.",
  questSmithing50Title: "Herrería legendaria",
  questSmithing5Description:
    "Se ha descubierto el secreto. Mi padre, Binio, encontró mis armas en el granero y se puso hecho una furia. Dice que la tecnología es un insulto para toda nuestra familia.\n\nPara demostrar que la magia es más fuerte que la tecnología, amenaza con arrasar el pueblo con un solo hechizo. No está de broma, amigo.\n\nTenemos que proteger a la gente. Ayúdame a armar a los vecinos con las mejores armas que podamos forjar.",
  questSmithing5Title: "Se descubrió el secreto",
  questSmithing6Description:
    "Una buena noticia y una mala. La buena: mi padre ha aplazado el castigo. La mala: Binio ha contratado a brujos mercenarios para que hagan el trabajo por él.\n\nA los brujos no les importan las peleas familiares. Luchan por oro, y sus hechizos atraviesan el acero normal como si fuera papel.\n\nNecesitamos armaduras más fuertes, amigo. Ayúdame a forjarlas antes de que lleguen.",
  questSmithing6Title: "Brujos",
  questSmithing7Description:
    "He encontrado algo en la vieja biblioteca: una receta élfica olvidada para una armadura que resiste la magia. Usa una piedra con una capa antimagia, un material de herrería con el que nadie del pueblo ha trabajado nunca.\n\nSi la receta es cierta, los hechizos de los brujos rebotarán en nuestras armaduras como la lluvia en un tejado.\n\nAyúdame a fabricarla, amigo. No queda mucho tiempo.",
  questSmithing7Title: "La receta olvidada",
  questSmithing8Description:
    "¡Ya están aquí! Los brujos llegaron del norte en forma de niebla tóxica, y ahora mismo está trepando por las murallas. Nuestras armaduras aguantan, pero la niebla no deja de extenderse.\n\nTengo una idea. Si construimos un molino de viento enorme con el material antimagia, sus aspas devolverán la niebla por donde vino.\n\nAyúdame a forjar las piezas, amigo. ¡Llegamos justo a tiempo!",
  questSmithing8Title: "Justo a tiempo",
  questSmithing9Description:
    "Los brujos se han ido, y por fin el pueblo cree en el acero. ¿Magia? ¡Bah! Una hoja bien forjada y unos cuantos engranajes ingeniosos pueden con cualquier mago. Fabriquemos y vendamos nuestra primera tanda de armas y enseñemos a todos el futuro.",
  questSmithing9Title: "El futuro del acero",
  questTailoring10Description:
    "Un guante de goblin no es un guante de elfo, cariño. ¡Otros dedos, otras garras, otros sueños! Para vestirlos a todos, primero tenemos que dominar el hilo. Practica conmigo y alcanza el siguiente nivel de maestría en sastrería.",
  questTailoring10Title: "Dominar el hilo",
  questTailoring11Description:
    "La piel de trol es tan dura que mis agujas se parten como ramitas. He oído hablar de unas agujas del Norte, forjadas en hielo y duras como el diamante. ¿Podrías encontrarme unas cuantas? No puedo vestir a un trol con una aguja rota, ¿verdad?",
  questTailoring11Title: "Una aguja dura",
  questTailoring12Description:
    'Las agujas del Norte son perfectas, cariño, pero un sastre de trols necesita una caja entera. Los elfos dicen que solo ellos pueden ser "bellos". ¡Tonterías! Todo el mundo merece estar guapísimo. Reúne más agujas para mí y demostrémoslo.',
  questTailoring12Title: "Belleza para todos",
  questTailoring13Description:
    "Cariño, las capas no son solo para reyes y héroes: ¡un goblin con capa también se siente un rey! Fabriquemos capas de todas las tallas, de goblin a trol, y vendámoslas a todo el que alguna vez haya soñado con una capa ondeando al viento.",
  questTailoring13Title: "Capas para todos",
  questTailoring14Description:
    "Una sola puntada puede hacer que una prenda cante, y una sola costura torcida puede arruinarla. Ese es el toque del sastre, y requiere práctica. Alcanza conmigo el siguiente nivel de maestría en sastrería y perfeccionemos nuestro toque.",
  questTailoring14Title: "El toque del sastre",
  questTailoring15Description:
    "Dicen que existe un cuero tejido por las arañas del bosque antiguo, suave como la seda y resistente como una armadura. Los ancianos goblins todavía lo recuerdan. Encuéntrame ese cuero, y nuestras botas darán que hablar en todo el reino.",
  questTailoring15Title: "El cuero de los ancianos",
  questTailoring16Description:
    "Los elfos son altos, los humanos normales, los goblins pequeños y los trols enormes. ¡Nuestras capas tienen que servirles a todos! Necesitamos más capas, de todas las formas y tallas. Fabriquémoslas y vendámoslas antes de que lleguen los vientos de otoño.",
  questTailoring16Title: "Capas para todas las formas",
  questTailoring17Description:
    "Cariño, nuestra moda se está extendiendo por todos los rincones del reino: ¡aldeas goblin, puentes de trols e incluso los bosques élficos! Fabriquemos y vendamos una nueva colección de botas y capas para este nuevo futuro de la moda.",
  questTailoring17Title: "Coser un nuevo futuro",
  questTailoring18Description:
    "Quiero hacer libros de hechizos que parezcan tan mágicos como son, encuadernados en la tela de las leyendas y cerrados con un botón de oro. Encuéntrame esa tela y vistamos los libros de los magos igual de bien que a los magos.",
  questTailoring18Title: "La tela de las leyendas",
  questTailoring19Description:
    "Un verdadero sastre nunca deja de aprender, aunque lo aplauda todo el reino. Los aplausos son preciosos, pero la habilidad dura para siempre. Alcanza conmigo el siguiente nivel de maestría y convirtámonos en verdaderos sastres.",
  questTailoring19Title: "Un verdadero sastre",
  questTailoring1Description:
    "¡Hola, amigo! Me llamo Alaric y estudio sastrería aquí en el pueblo. Mis amigos dicen que coso las mejores costuras de toda la ciudad, ¿y quién soy yo para llevarles la contraria?\n\nSolo hay un pequeño problema. Mis carretes están vacíos y me he quedado sin hilo justo en mitad de mi mejor obra.\n\nTráeme un poco de hilo, por favor. Un sastre sin hilo es como un bardo sin voz.",
  questTailoring1Title: "Amigos",
  questTailoring20Description:
    "El taller revienta de guantes, botas y capas: no encuentro ni mi propia silla. Es hora de vaciar nuestro taller de la moda. ¡Vendamos todas las existencias y hagamos sitio para ideas nuevas!",
  questTailoring20Title: "El taller de la moda",
  questTailoring21Description:
    "Nos falta un último botón para completar nuestro sueño, raro y lujoso sin medida. Encuéntramelo y terminaremos lo que empezamos. Con él cambiaremos la cara de la moda para siempre.",
  questTailoring21Title: "Botones encantados",
  questTailoring22Description:
    "Cariño, ya no seguimos la moda: ¡lideramos una revolución! Todos los goblins y todos los trols nos observan, y quien lidera tiene que ser el mejor. Alcanza conmigo el siguiente nivel de maestría y que siga la revolución.",
  questTailoring22Title: "Al frente de la revolución",
  questTailoring23Description:
    "Los trols han descubierto la elegancia, y ahora quieren guantes con encaje y botas con hebillas. ¿Quién lo habría dicho? Fabriquemos y vendamos una colección lo bastante elegante para el trol más exigente.",
  questTailoring23Title: "Sed de elegancia",
  questTailoring24Description:
    "Lujo y atrevimiento: ese es el estilo de nuestra colección de invierno. Para ello necesitamos pieles, las más gruesas y suaves de las montañas. Encuéntramelas y convirtamos a los goblins en las criaturas más abrigadas del reino.",
  questTailoring24Title: "Lujo y atrevimiento",
  questTailoring25Description:
    "Moda para las masas no significa moda sin gusto. Fabriquemos una gran tanda de capas calentitas con cuello de piel y vendámoslas a un precio que cualquier familia goblin pueda pagar.",
  questTailoring25Title: "Moda para las masas",
  questTailoring26Description:
    "El hilo ya me obedece, pero quiero que baile, y solo un maestro del hilo puede hacerlo bailar. Alcanza conmigo el siguiente nivel de maestría y enseñemos al reino de lo que es capaz una aguja.",
  questTailoring26Title: "Maestro del hilo",
  questTailoring27Description:
    "Cariño, ¡la fiebre de las botas continúa! Los goblins quieren botas con cascabeles, los trols botas con pinchos, y todo el mundo las quiere para ayer. Fabriquemos y vendamos todas las botas que den de sí nuestras agujas.",
  questTailoring27Title: "La fiebre de las botas continúa",
  questTailoring28Description:
    "¡Botas debajo de la cama, guantes en la cocina, capas en el tejado! El taller ha explotado de moda. Vaciémoslo y vendamos todas las existencias antes de que mi amiga la ardilla se mude en señal de protesta.",
  questTailoring28Title: "Vaciar el taller",
  questTailoring29Description:
    "La verdadera maestría en sastrería no va de telas lujosas. Va de hacer que cualquiera se sienta maravilloso con lo que lleva puesto, incluso un trol. Alcanza conmigo el siguiente nivel de maestría y dominemos juntos ese arte.",
  questTailoring29Title: "La verdadera maestría sastre",
  questTailoring2Description:
    "¡Gracias a ti, mi camisa está terminada! Mañana tengo que llevarla a la universidad, donde nuestra profesora Queenie le pondrá nota.\n\nQueenie es estricta, amigo. Ve una puntada torcida desde el otro extremo del aula. Si me pone buena nota, conseguiré una beca y no tendré que volver a vender mis botones.\n\nLa camisa está bien, pero ¿podría estar mejor? ¿Me ayudarías a coser otra, por si acaso?",
  questTailoring2Title: "La beca",
  questTailoring30Description:
    "He leído que la mejor piel solo se puede cortar con las tijeras más afiladas del reino, forjadas por un ermitaño en lo alto de las montañas. Encuéntrame esas tijeras, y trae algo más de piel ya que estás allí.",
  questTailoring30Title: "Tijeras afiladas",
  questTailoring31Description:
    "Cariño, la igualdad en la moda también significa libros de hechizos para los goblins. Todo chamán goblin merece un precioso libro de hechizos. Fabriquemos y vendamos libros de hechizos encuadernados en el mejor cuero que tengamos.",
  questTailoring31Title: "Igualdad en la moda",
  questTailoring32Description:
    "Cada colección terminada abre un nuevo horizonte, y el mío se extiende mucho más allá de las montañas. Pero no hay horizonte sin habilidad. Alcanza conmigo el siguiente nivel de maestría y veamos qué hay más allá.",
  questTailoring32Title: "Un nuevo horizonte",
  questTailoring33Description:
    "He diseñado la capa definitiva: calentita, ligera, impermeable y a la medida de todos, de goblins a trols. Es mi mejor obra. Fabriquémosla y vendámosla, y que todo el reino lleve nuestra capa definitiva.",
  questTailoring33Title: "La capa definitiva",
  questTailoring34Description:
    "Un maestro de la aguja cose prendas que inspiran, que dan fuerza, que hacen bailar a los goblins por las calles. Quiero ser ese maestro. Alcanza conmigo el siguiente nivel de maestría y cosamos un poco de inspiración.",
  questTailoring34Title: "Maestro de la aguja",
  questTailoring35Description:
    "Los goblins y los trols exigen un cambio, y lo exigen con guantes con estilo. Las viejas casas de moda están preocupadas. Fabriquemos y vendamos guantes para cada goblin y cada trol que quiera hacerse ver.",
  questTailoring35Title: "Sed de cambio",
  questTailoring36Description:
    "Algún día, cuando sea viejo y canoso, quiero que mi legado sea un mundo donde todos puedan vestir con belleza. Para construirlo necesito más habilidad. Alcanza conmigo el siguiente nivel de maestría y construyamos ese legado.",
  questTailoring36Title: "El legado del sastre",
  questTailoring37Description:
    "El cambio hay que coserlo con algo que dure. Necesito cuero sólido, el más resistente del reino, para unas botas que caminen cien años. Encuéntramelo y cosamos el tejido del cambio.",
  questTailoring37Title: "El tejido del cambio",
  questTailoring38Description:
    "Los sacerdotes del templo han visto nuestro trabajo y lo llaman moda divina, y ahora quieren túnicas para sus ceremonias. Fabriquemos y vendamos túnicas dignas del cielo, con un toque de estilo goblin.",
  questTailoring38Title: "Moda divina",
  questTailoring39Description:
    "Hay un título por encima de todos: Sastre Supremo. Solo el mejor sastre de una época puede llevarlo. Alcanza conmigo el nivel más alto de maestría, y que ese mejor sastre seamos nosotros.",
  questTailoring39Title: "Sastre supremo",
  questTailoring3Description:
    "¡No te vas a creer lo que ha pasado! De camino a la universidad, una ardilla saltó de los arbustos con un escudo en una pata y un hacha en la otra. ¡Me quitó la camisa y salió corriendo hacia el bosque!\n\nQueenie tampoco me creyó, pero me ha dado un día más. ¡Un día, amigo! Ayúdame a coser una camisa nueva, más rápido de lo que corre cualquier ardilla.",
  questTailoring3Title: "El robo",
  questTailoring40Description:
    "El último guante de nuestra gran colección de guantes está casi listo, y también el gentío que espera en la puerta. Fabriquemos y vendamos toda la colección, y que cada mano goblin encuentre su guante perfecto.",
  questTailoring40Title: "El último guante",
  questTailoring41Description:
    "Nuestros diseños se llevan desde los bosques élficos hasta los puentes de los trols. ¡Es un auténtico imperio de la moda! La moda es algo más que ropa: es hacer que la gente se sienta vista. Fabriquemos y vendamos una nueva colección de botas y capas para que nuestro imperio siga fuerte.",
  questTailoring41Title: "Un imperio de la moda",
  questTailoring42Description:
    "La tendencia definitiva no es una prenda, sino un sastre que no deja de sorprender a todos. Para ir por delante de todas las tendencias tenemos que seguir creciendo. Alcanza conmigo el siguiente nivel de maestría, cariño.",
  questTailoring42Title: "La tendencia definitiva",
  questTailoring43Description:
    "Cariño, tengo un sueño: una Escuela de Moda para Goblins y Trols, donde aprendan a coser sus propios sueños. Para abrirla necesitamos una última colección. Fabriquemos y vendamos nuestra última y mejor colección.",
  questTailoring43Title: "La última colección",
  questTailoring44Description:
    "A la escuela le falta una última cosa antes de abrir: un hilo hilado con magia pura, para la última puntada de la cinta. Encuéntramelo y cerremos nuestra línea con una puntada que el reino nunca olvidará.",
  questTailoring44Title: "La última puntada",
  questTailoring45Description:
    "La escuela está abierta, y los primeros estudiantes goblins ya cosen sus primeras capas. ¡Mi sueño se ha hecho realidad! Fabriquemos y vendamos una colección especial para pagar sus agujas y su hilo.",
  questTailoring45Title: "El sueño del sastre",
  questTailoring46Description:
    "Nuestros estudiantes merecen un profesor que sea un verdadero Sastre Supremo en todos los sentidos. Alcanza conmigo el siguiente nivel de maestría y convirtámonos en los maestros supremos de la moda.",
  questTailoring46Title: "La moda suprema",
  questTailoring47Description:
    "Para la graduación de nuestros primeros estudiantes quiero seda, la más fina del reino, reluciente como una noche de verano. Búscala por mí y démosles la graduación de sus sueños.",
  questTailoring47Title: "En busca de la última seda",
  questTailoring48Description:
    "Las togas de graduación son nuestra obra maestra, cosidas con seda y con cariño, y cada estudiante llevará una. Fabriquemos y vendamos unas cuantas más, para que todas las familias goblins y trols también puedan tener una.",
  questTailoring48Title: "La obra maestra",
  questTailoring49Description:
    "Nuestro legado en la moda vivirá en cada goblin que cose y en cada trol que viste con orgullo. Fabriquemos y vendamos una última tanda de nuestras mejores prendas en su honor, con cada puntada que hemos aprendido.",
  questTailoring49Title: "El legado de la moda",
  questTailoring4Description:
    "¡He sacado la nota más alta de todo el curso! La beca es mía, y me siento el sastre más rico del mundo.\n\nSe acerca el invierno y en el pueblo hace frío. Quiero compartir mi suerte con todos y regalar a cada uno de mis amigos una capa calentita.\n\nPara eso hace falta mucha tela, amigo. Ayúdame a reunirla y cosamos capas para toda la calle.",
  questTailoring4Title: "Se acerca el invierno",
  questTailoring50Description:
    "De estudiante sin hilo a un nombre en la historia de la moda, todo gracias a ti, mi querido amigo. Alcancemos juntos el nivel más alto de maestría, y que nuestra leyenda brille para siempre.",
  questTailoring50Title: "La leyenda del sastre",
  questTailoring5Description:
    "Malas noticias, amigo. Ha empezado el segundo semestre y la universidad tiene problemas de liquidez. Queenie nos ha dicho que todas las becas quedan suspendidas hasta nuevo aviso.\n\nSin mi beca no puedo comprar ni lino, y un sastre sin lino no es más que un hombre con una aguja.\n\nAyúdame a encontrar un poco de lino, por favor. Te lo devolveré en cuanto vuelva a correr el oro.",
  questTailoring5Title: "Problemas de liquidez",
  questTailoring6Description:
    "¿Te acuerdas de la ardilla que me robó? Hoy ha vuelto, y esta vez no iba armada. ¡Resulta que estudia moda, igual que yo, y también ha perdido su beca!\n\nSolo me robó la camisa para estudiar mis puntadas. Ahora es mi nueva amiga de la facultad, y he decidido compartir mi lino con ella.\n\nEl problema es que ahora necesitamos el doble de lino. ¿Podrías traernos un poco más?",
  questTailoring6Title: "Una nueva amiga",
  questTailoring7Description:
    "¡Escándalo en la universidad! Han detenido al rector por malversar el oro de la academia. ¡Así que ahí fueron a parar nuestras becas!\n\nEl nuevo rector es banquero. Quiere ganar un contrato con el pueblo vecino, cuyo ejército se ha quedado sin brazales.\n\nSu plan: que los estudiantes los hagan casi gratis. Mano de obra barata, lo llama él. Formación práctica, dice en público.\n\nMis amigos necesitan el dinero. ¿Nos ayudas a hacer los brazales, para que al menos el trabajo quede bien hecho?",
  questTailoring7Title: "Fraude",
  questTailoring8Description:
    "¡Por fin buenas noticias! Los brazales quedaron tan bien que nos han devuelto parte de la beca. No es mucho, así que a partir de ahora tendré que vivir con austeridad.\n\nUn amigo me ha ofrecido una madriguera acogedora a las afueras, sin pagar alquiler. Mi amiga la ardilla lo aprueba: dice que las madrigueras están muy de moda este año.\n\nSolo necesito algo de tela para sentirme como en casa. ¿Puedes traerme unos cuantos rollos?",
  questTailoring8Title: "La mudanza",
  questTailoring9Description:
    "Cariño, la moda ha sido exclusiva durante demasiado tiempo. Los elfos y los humanos se pasean con túnicas de seda, ¿y los goblins? ¿Los trols? ¡Visten sacos! Es un escándalo. Desde hoy, la moda es para todos. Fabriquemos guantes para los goblins y vendámoslos a un precio que cualquier goblin pueda pagar.",
  questTailoring9Title: "Moda para todos",
  questWoodworking10Description:
    "Cada trozo de madera tiene su veta y sus nudos, y un maestro los lee como un libro. Los árboles dicen que todavía leo demasiado despacio. Practica conmigo, amigo, y alcanza el siguiente nivel de maestría en carpintería.",
  questWoodworking10Title: "La veta de la maestría",
  questWoodworking11Description:
    "Los árboles me llaman al corazón del bosque, donde los más viejos guardan su duramen. Un bastón tallado en él daría envidia hasta a los magos. Encuéntrame un poco de duramen, amigo.",
  questWoodworking11Title: "La llamada del duramen",
  questWoodworking12Description:
    "La madera que trajiste guarda el secreto del roble antiguo, y el roble quiere compartir más. Juntos podemos aprenderlo. Reúne más de esa madera, amigo, y deja que el viejo roble termine su historia.",
  questWoodworking12Title: "El secreto del roble antiguo",
  questWoodworking13Description:
    "Los sabios del pueblo han oído hablar de nuestros bastones de duramen, y cada uno quiere el suyo. Fabriquemos y vendamos bastones para los sabios, tallados con toda la sabiduría que nos han regalado los árboles.",
  questWoodworking13Title: "Bastones para los sabios",
  questWoodworking14Description:
    "Los árboles dicen que cada talla es un camino: sigues el espíritu de la madera, no tu propia cabezonería. Alcanza conmigo el siguiente nivel de maestría, amigo, y aprendamos a seguirlo.",
  questWoodworking14Title: "Tallar el camino",
  questWoodworking15Description:
    "En lo más profundo del bosque vive un viejo tallista que tiene una herramienta que corta la madera como si fuera mantequilla. Encuéntrame esa herramienta, amigo, y con ella fabricaremos arcos y escudos como nadie ha visto jamás.",
  questWoodworking15Title: "Madera del bosque profundo",
  questWoodworking16Description:
    "La nueva herramienta deja que el espíritu de la madera brille en cada arco. Los cazadores dicen que nuestros arcos disparan tan rectos como la luz del sol. Fabriquemos y vendamos una tanda de arcos del bosque para ellos.",
  questWoodworking16Title: "El arco del bosque",
  questWoodworking17Description:
    "La naturaleza es la mejor artesana de todas, y nosotros solo somos sus aprendices. Fabriquemos y vendamos escudos y bastones con las formas que les daría la propia naturaleza, amigo.",
  questWoodworking17Title: "El oficio de la naturaleza",
  questWoodworking18Description:
    "Los árboles susurran sobre el Árbol de la Vida, cuya madera nunca se pudre ni se rompe. Basta una rama para cien tallas. Encuéntrame esa rama, amigo, y trátala con respeto.",
  questWoodworking18Title: "El Árbol de la Vida",
  questWoodworking19Description:
    "El bosque es un maestro estricto, amigo. Cada árbol pide un corte distinto, y se acuerda de cada error. Alcanza conmigo el siguiente nivel de maestría y enseñemos al bosque lo que hemos aprendido.",
  questWoodworking19Title: "Dominar el bosque",
  questWoodworking1Description:
    "¡Hola, forastero! Yo llamar Zantar, y yo venir de bosque. Yo no bueno con palabras, pero yo muy bueno con madera.\n\nMi familia ser ardillas. ¡Ardillas que hablan! Ellas hablar todo el día, y yo escuchar y tallar.\n\nTú traer ramas, ¿sí? Yo querer tallar algo bonito para familia. Ramas de árboles grandes, por favor.",
  questWoodworking1Title: "Oratoria",
  questWoodworking20Description:
    "¡Bastones en los rincones, bastones debajo de la mesa, bastones hasta en los nidos de las ardillas! Tenemos demasiados. Vendamos todas las existencias y dejemos que el taller vuelva a respirar.",
  questWoodworking20Title: "Bastones por todas partes",
  questWoodworking21Description:
    "Los árboles me hablaron de una madera que crece a lo largo de las líneas mágicas de la tierra, llena de un poder silencioso. Encuéntramela, amigo, y nuestras tallas vibrarán con una magia propia.",
  questWoodworking21Title: "Madera mágica",
  questWoodworking22Description:
    "Guiado por los árboles, mi cuchillo se mueve mejor cada día, pero todavía queda mucho por aprender. Alcanza conmigo el siguiente nivel de maestría, amigo, y que los árboles nos guíen aún más lejos.",
  questWoodworking22Title: "La guía de los árboles",
  questWoodworking23Description:
    "Ahora todos los cazadores y todos los guardias del reino quieren uno de nuestros arcos. La demanda es mayor que nunca. Fabriquemos y vendamos una tanda nueva de arcos antes de que empiece la temporada de caza.",
  questWoodworking23Title: "Fiebre de arcos",
  questWoodworking24Description:
    "Los árboles de poder crecen en un acantilado que nadie puede escalar sin una cuerda mágica. Las flechas talladas en su madera nunca fallan. Encuéntrame la cuerda y la madera, amigo, y ten cuidado ahí arriba.",
  questWoodworking24Title: "Los árboles de poder",
  questWoodworking25Description:
    "Con la madera de poder podemos construir un futuro de verdad para el taller. Fabriquemos y vendamos arcos y flechas, y guardemos el oro para los grandes planes que no paran de susurrarnos los árboles.",
  questWoodworking25Title: "Construir nuestro futuro",
  questWoodworking26Description:
    "El viaje de un carpintero nunca termina, amigo. Los árboles tardaron cien años en crecer, y yo acabo de empezar. Alcanza conmigo el siguiente nivel de maestría, y que siga el viaje.",
  questWoodworking26Title: "El viaje del carpintero",
  questWoodworking27Description:
    "Cuando tallamos en armonía con la madera, casi se moldea sola, y nuestros bastones nunca habían sido tan bonitos. Fabriquemos y vendamos una tanda de ellos, hechos en perfecta armonía.",
  questWoodworking27Title: "Tallar en armonía",
  questWoodworking28Description:
    "El taller está tan lleno de arcos que no paro de tropezar con ellos. ¡Demasiados arcos, amigo, incluso para un taller del bosque! Vendamos todas las existencias antes de que las ardillas se construyan un fuerte con ellos.",
  questWoodworking28Title: "Demasiados arcos",
  questWoodworking29Description:
    "El camino a la maestría es largo y está lleno de nudos, como una rama vieja. Hemos llegado lejos, pero todavía no lo bastante. Alcanza conmigo el siguiente nivel de maestría, amigo, y sigamos caminando.",
  questWoodworking29Title: "El camino a la maestría",
  questWoodworking2Description:
    "Tú traer ramita pequeña. No bastar para enseñar mi talento. Mi matemática ser mala, yo no entender números ni cuentas.\n\nTú tener que ir y traer más madera. Ser muy bueno para mí y para ti. Yo tener madera y tú ver espectáculo.\n\n¿Tener trato?",
  questWoodworking2Title: "Matemáticas",
  questWoodworking30Description:
    "Los árboles hablan de un árbol tan viejo como la propia tierra. Dicen que sus nueces son a la vez más duras que el acero y más suaves que la seda; los viejos tallistas las llamaban clavos legendarios. Encuentra ese árbol y tráeme sus nueces, amigo.",
  questWoodworking30Title: "El clavo legendario",
  questWoodworking31Description:
    "Nuestras tallas ya están por todas partes: en castillos, posadas y granjas. ¡Nadie talla como nosotros! Fabriquemos y vendamos otra tanda de arcos y escudos y sigamos en lo más alto.",
  questWoodworking31Title: "Dominio de la carpintería",
  questWoodworking32Description:
    "El árbol más viejo del bosque me ha ofrecido su última lección, pero solo un verdadero maestro puede oírla. Alcanza conmigo el siguiente nivel de maestría, amigo, para que estemos preparados para escuchar.",
  questWoodworking32Title: "La última lección",
  questWoodworking33Description:
    "La última lección era sencilla: la verdadera carpintería es paciencia, respeto y amor por la madera. Pongámosla en práctica, amigo, y fabriquemos y vendamos el mejor trabajo de nuestra vida.",
  questWoodworking33Title: "La artesanía definitiva",
  questWoodworking34Description:
    "Las ardillas han empezado a llamarme el maestro de los árboles. No estoy seguro de que los árboles estén de acuerdo todavía. Alcanza conmigo el siguiente nivel de maestría, amigo, y ganémonos el título.",
  questWoodworking34Title: "Maestro de los árboles",
  questWoodworking35Description:
    "Todo el reino ha caído en un frenesí de madera, y todo el mundo quiere algo tallado por nosotros. Fabriquemos y vendamos arcos, escudos y bastones mientras dure el frenesí.",
  questWoodworking35Title: "Frenesí de madera",
  questWoodworking36Description:
    "El futuro de la carpintería está en nuestras manos, amigo, y los árboles nos observan de cerca. Alcanza conmigo el siguiente nivel de maestría y enseñémosles cómo es ese futuro.",
  questWoodworking36Title: "El futuro de la carpintería",
  questWoodworking37Description:
    "Los árboles me han dado una visión: una estatua gigante de la ardilla parlante, tallada en un solo tronco. Para eso necesitamos un tronco tan alto como una torre. Encuéntramelo, amigo, cueste lo que cueste.",
  questWoodworking37Title: "La estatua de la ardilla",
  questWoodworking38Description:
    "La estatua costará una fortuna en herramientas y cuerdas. Por suerte, nuestro imperio de madera no para de crecer. Fabriquemos y vendamos otra gran tanda y paguemos hasta el último clavo.",
  questWoodworking38Title: "Un imperio de madera",
  questWoodworking39Description:
    "Para tallar la estatua tengo que convertirme en el carpintero supremo del reino, y los árboles dicen que estoy cerca. Alcanza conmigo el nivel más alto de maestría, amigo, y demostremos que tienen razón.",
  questWoodworking39Title: "Carpintero supremo",
  questWoodworking3Description:
    "¡Mira, mira! Yo construir ardilla grande con ramas. Familia decir que parecer tío de verdad. Tío no contento.\n\nPero yo soñar más grande. Yo querer ardilla de madera enorme, tan grande y tan buena que hablar como familia. ¡Ardilla de madera que habla!\n\nTú ayudar, ¿sí? Yo necesitar mucha madera para sueño tan grande.",
  questWoodworking3Title: "La ardilla de madera",
  questWoodworking40Description:
    "El cuerpo de la estatua está listo, pero las patas y las orejas todavía necesitan trabajo y oro. ¡Un último empujón, amigo! Fabriquemos y vendamos una gran tanda de arcos para pagarlo.",
  questWoodworking40Title: "El último empujón",
  questWoodworking41Description:
    "Cada talla que vendemos lleva un poco de nuestro legado al mundo. Fabriquemos y vendamos otra tanda, para que el reino recuerde a los carpinteros que tallaron la gran ardilla.",
  questWoodworking41Title: "El legado del carpintero",
  questWoodworking42Description:
    "La cara de la estatua tiene que parecer viva, con ojos bondadosos y una sonrisa pícara. Solo la verdadera maestría puede tallar algo así. Alcanza conmigo el siguiente nivel de maestría, amigo.",
  questWoodworking42Title: "La maestría final",
  questWoodworking43Description:
    "La última talla de la estatua está casi terminada, y las ardillas vigilan cada corte. Fabriquemos y vendamos nuestra última tanda de escudos y compremos el mejor barniz para ella.",
  questWoodworking43Title: "La última talla",
  questWoodworking44Description:
    "Todavía falta una pieza: la cola, que debe tallarse en la madera más ligera del bosque. Encuéntrame esta última madera, amigo, y la estatua quedará por fin completa.",
  questWoodworking44Title: "La última madera",
  questWoodworking45Description:
    "La estatua es tanto el legado de los árboles como el nuestro: nos dieron su madera y su sabiduría. Fabriquemos y vendamos una tanda en su honor, amigo, con todo el cuidado que nos enseñaron.",
  questWoodworking45Title: "El legado de los árboles",
  questWoodworking46Description:
    "Los árboles tienen un último regalo para nosotros: los secretos de los maestros supremos de la carpintería. Alcanza conmigo el siguiente nivel de maestría, amigo, y seamos dignos de ese regalo.",
  questWoodworking46Title: "Maestro supremo de la carpintería",
  questWoodworking47Description:
    "La estatua necesita una corona de hojas doradas, y solo un árbol de todo el bosque las da. Búscalo por mí, amigo, y tráeme todas las hojas que puedas cargar.",
  questWoodworking47Title: "Caza en el bosque",
  questWoodworking48Description:
    "La estatua es una verdadera obra maestra de madera, y vienen visitantes de todos los pueblos a verla. Fabriquemos y vendamos copias pequeñas de la ardilla para cada uno de ellos, amigo.",
  questWoodworking48Title: "Una obra maestra de madera",
  questWoodworking49Description:
    "Antes de la gran inauguración, fabriquemos y vendamos los mejores arcos que hayamos hecho nunca. Los árboles dicen que estos arcos se recordarán mientras el bosque siga en pie.",
  questWoodworking49Title: "El último arco",
  questWoodworking4Description:
    "¡Peligro! Ardillas grandes venir al bosque. Llevar armadura, andar en dos patas y oler mal. Yo creer que llamarse gnolls.\n\nMi familia pequeña, no fuerte como gnolls. Ardillas necesitar protección. ¡Escudos de roble! Fuertes, redondos, tamaño ardilla.\n\n¿Tú traer madera de roble, amigo? Yo tallar escudos para toda familia antes de que gnolls volver.",
  questWoodworking4Title: "Gnolls",
  questWoodworking50Description:
    "Ahí está: una estatua gigante de la ardilla parlante, valiente y orgullosa, y las ardillas dicen que es clavadita a la abuela. Ahora eres una leyenda de la carpintería, amigo. Alcanza conmigo el nivel más alto de maestría.",
  questWoodworking50Title: "La leyenda del bosque",
  questWoodworking5Description:
    "Gnolls irse, familia a salvo. Ahora yo mirar cielo y ver pájaros. ¡Pájaros volar! Ardillas solo saltar.\n\nYo pensar: ardilla de madera necesitar alas. Alas con plumas: plumas azules, azules como cielo, para que nadie ver ardilla allí arriba.\n\n¿Tú encontrar plumas, amigo? Azules, muchas azules, por favor.",
  questWoodworking5Title: "Pájaros",
  questWoodworking6Description:
    "Yo poner alas a ardilla de madera y empujar desde acantilado. ¡Volar! Un poquito. Luego caer. Esto ser evolución de Zantar: yo aprender de errores.\n\nLástima que ahora estar rota. Familia llorar, tío reír.\n\n¿Tú ayudar a reparar ardilla, amigo? Yo necesitar madera nueva y plumas nuevas para alas.",
  questWoodworking6Title: "La reparación",
  questWoodworking7Description:
    "Yo pensar mucho tiempo, y ahora yo saber problema. ¡Demasiada madera, pocas plumas! Ardilla pesar como roca.\n\nPlan nuevo: más plumas, menos madera. Yo dibujar proporción en corteza de árbol -muy listo, muy científico-.\n\n¿Tú traer plumas, amigo? Muchas, muchas plumas, y solo un poquito de madera.",
  questWoodworking7Title: "La proporción",
  questWoodworking8Description:
    'Ardilla de plumas estrellarse otra vez. Yo ir a taberna. Viejo de allí reír: ¡Jajaja! Él decir que ardilla nunca volar, por palabra mágica "Gravedad".\n\nAhora yo entender. ¡Viejo ser mago malo, y gravedad ser su maldición! Él maldecir a todas las ardillas para quedarse en suelo.\n\nYo tener plan. Yo dar a todos bastón mágico para romper maldición. ¿Ayudar a tallar bastones?',
  questWoodworking8Title: "La maldición",
  questWoodworking9Description:
    "Desde el vuelo fallido, los árboles han empezado a hablarme: me susurran sobre la paciencia y sobre las formas escondidas en su madera. Escuchémoslos, amigo, y fabriquemos y vendamos arcos tan buenos como se merecen los árboles.",
  questWoodworking9Title: "Árboles que susurran",
};
