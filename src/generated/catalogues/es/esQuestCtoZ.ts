import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/** The Spanish titles and stories of the Cooking, Jewelry, Smithing, Tailoring and Woodworking chains. */
export const esQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {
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
};
