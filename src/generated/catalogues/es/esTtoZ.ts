/*
 * Supplies Spanish texts for the tournament, tutorial, unblocking, vault and workshop keys, as
 * plain strings or as functions that build a sentence from their arguments. String arguments are
 * inserted exactly as they come, while numeric ones go through `integerText` first, which is the
 * module's one run-time import. Asterisks in the texts are literal characters of the returned
 * string, so they have to stay in pairs around the words they mark. Some entries, such as
 * `tutorialLocations3` and `tutorialLocations4`, are only parts of a sentence and must be reworded
 * together.
 */
import type { Catalogue } from "../../Catalogue";
import type { enTtoZ } from "../../en/enTtoZ";
import { integerText } from "../../intl/integerText";

/** The Spanish texts of the keys from "tournament" to "workshop". */
export const esTtoZ: Pick<Catalogue, keyof typeof enTtoZ> = {
  tournamentTimesUpDescription1: "Ya no quedan entradas disponibles.",
  tournamentTimesUpDescription2: "¡Prepárate para la próxima apertura!",
  tournamentTimesUpTitle: "El torneo ha comenzado",
  tournamentsAlreadyJoined: "Inscripto",
  tournamentsDescription:
    "Únete a la arena subterránea y machaca a los demás participantes. Atento a cuándo se abre la inscripción para no perder la oportunidad. ¡La fama ilimitada está a tu alcance!",
  tournamentsFirstRound: "Primera ronda",
  tournamentsJoinButton: "Comprar entrada",
  tournamentsNextRound: "Siguiente ronda",
  tournamentsPodium: "Podio",
  tournamentsRegisteredCount: "Entradas vendidas",
  tournamentsRegistrationClosedApprove:
    "¡Entradas agotadas! En un momento se te asignará a un grupo de la arena.",
  tournamentsRegistrationClosedRejected: "¡Entradas agotadas! Nos vemos en la próxima apertura.",
  tournamentsRegistrationClosesIn: "La inscripción se cierra en",
  tournamentsRegistrationOpensIn: "La inscripción se abre en",
  tournamentsStartsIn: "La arena comienza en",
  tutorialAchievements1:
    "A medida que avanzas en el juego, se desbloquean distintos logros. Al principio están todos ocultos y tu misión es descubrirlos.",
  tutorialAchievements2:
    "Cada insignia da una recompensa adicional con oro, experiencia e incluso cristales. Además de la recompensa, las insignias se muestran en tu perfil público.",
  tutorialAchievements3: "¡Haz que los demás envidien tus logros!",
  tutorialCrafting1:
    "¡La mejor forma de conseguir objetos más poderosos es fabricarlos tú mismo! Puedes fabricar y explorar a la vez, incluso estando AFK.",
  tutorialCrafting2: "Hay varias maestrías y cada una ofrece un conjunto único de objetos.",
  tutorialCraftingBestMastery1:
    "No hay una maestría mejor que todas las demás. Fabrica recetas sobre la marcha y cambia de maestría cuando quieras. ¡Dominarlas todas no tiene ninguna penalización!",
  // The text puts the fixed article "el" before the argument, so the name passed in must be
  // masculine singular and come without its own article: "Mercado" gives "visitar el **Mercado**
  // para intercambiar". The asterisks sit outside the placeholder, so the argument shouldn't carry
  // any. An empty string would leave four asterisks in a row and no name.
  tutorialCraftingBestMastery2: (a: string) =>
    `También puede que te interese visitar el **${a}** para intercambiar tus objetos fabricados con otros jugadores. ¡Nos vemos allí un poco más tarde!`,
  tutorialCraftingBestMasteryTitle: "La mejor maestría",
  tutorialCraftingRecipes1:
    "Para fabricar objetos necesitas reunir suficientes materiales de fabricación para seguir la receta.",
  tutorialCraftingRecipes2:
    "Puedes conseguir materiales al azar mientras exploras, pero la forma más eficaz es fabricarlos tú mismo.",
  tutorialCraftingRecipes3:
    "Fabrica los materiales durante unos minutos y luego úsalos para fabricar la receta que quieras.",
  tutorialCraftingRecipesTitle: "Recetas",
  tutorialDungeons1: "Todas las mazmorras empiezan cerradas y necesitas las llaves adecuadas para entrar.",
  tutorialDungeons2: "Cada mazmorra tiene niveles custodiados por monstruos cada vez más fuertes.",
  tutorialDungeons3: "Tu objetivo es derrotar a las bestias y saquear sus tesoros.",
  tutorialDungeons4: "No tengas miedo de intentarlo: un intento fallido no tiene penalización.",
  // Takes the number of equipment slots as a number, not as prepared text, and has `integerText`
  // turn it into the characters shown. The count stands in parentheses after "en total", apart
  // from the noun "espacios", so the sentence needs no singular and plural variants that depend on
  // the value. Raising the number of slots therefore changes only the argument and not this text.
  tutorialEquipment1: (a: number) =>
    `Equipa los objetos que consigas para hacer más fuerte a tu personaje. Usa todos los espacios de equipo (en total, ${integerText(a)}) para obtener el mejor efecto.`,
  tutorialEquipment2:
    "¡Hay muchas formas de conseguir equipo nuevo! Las más comunes son fabricarlo tú mismo y comprarlo en la tienda o a otros jugadores.",
  tutorialEquipmentRarity1:
    "Cada pieza de equipo tiene una rareza definida. Las rarezas de mejor calidad se desbloquean al subir de nivel.",
  tutorialEquipmentRarity2:
    "Una rareza mayor da más daño y armadura, y además aumenta el número y la calidad de los afijos del objeto.",
  tutorialEquipmentTier1:
    "Además de la rareza, cada pieza de equipo tiene un nivel asociado. Un nivel más alto significa una variante más poderosa del objeto.",
  // The lower end of the range goes first and the upper end second: "1" and "5" return "El nivel
  // va de 1 a 5.". Both ends are strings, unlike the numeric arguments elsewhere in this object,
  // so they are inserted without `integerText` and may be any label for a tier. Nothing here
  // compares them, so reversed arguments give a reversed range. The full stop belongs to the text,
  // so the second argument shouldn't end in one.
  tutorialEquipmentTier2: (a: string, b: string) => `El nivel va de ${a} a ${b}.`,
  // The place name follows "explorar" with no article from the text, so an article has to be part
  // of the argument when the name needs one. "Bosque Verde" gives "Prepárate para explorar Bosque
  // Verde.", and "el Bosque Verde" reads just as well. The sentence after it calls the place "un
  // lugar seguro para los jugadores nuevos", a fixed claim that is made about whatever name is
  // passed in.
  tutorialFirstExplore1: (a: string) =>
    `Prepárate para explorar ${a}. No te preocupes, ¡es un lugar seguro para los jugadores nuevos!`,
  tutorialFirstExplore2:
    "En cuanto confirmes, tu personaje luchará y recogerá las recompensas por su cuenta.",
  tutorialFirstExplore3:
    "Puedes ver los combates, visitar otras pantallas o incluso cerrar el juego y volver más tarde para recoger tu recompensa **sin conexión**.",
  tutorialFirstExplore4: "Un lugar tiene unos cuantos sectores de dos tipos.",
  tutorialFirstExplore5:
    "**Estándar** requiere un número determinado de exploraciones para desbloquear el siguiente sector. Sigue explorando hasta que se desbloquee el nuevo sector.",
  tutorialFirstExplore6:
    "**El guardián** custodia el paso al siguiente sector. Derrota a todos los guardias durante el combate para seguir adelante.",
  tutorialFirstExplore7: "¡Hora de explorar!",
  tutorialGuild1: "Jugar solo está genial, pero hacerlo en grupo es todavía mejor.",
  tutorialGuild2:
    "Formar parte de un gremio hace el juego más emocionante. Hay muchas cosas que solo están disponibles dentro del sistema de gremios.",
  tutorialGuild3:
    "¡Únete a uno de los gremios que ya existen o crea el tuyo para revolucionar la clasificación!",
  tutorialGuildBenefit1: "Batallas contra otros gremios y enormes criaturas del portal",
  tutorialGuildBenefit2: "Un campamento propio que da mejoras permanentes a tu personaje",
  tutorialGuildBenefit3: "Un chat solo para los miembros del gremio",
  tutorialGuildBenefit4: "Una mascota amistosa con su propio equipo que ayuda en las batallas",
  tutorialHospital1:
    "Las heridas de los combates reducen tu salud. El hospital te cura al instante, a cambio de una tarifa.",
  tutorialHospital2: "El costo del tratamiento consiste en:",
  tutorialHospital3:
    "Fija aquí el umbral de curación. Cuidado: empezar un combate con solo un 2 % de salud puede ser fatal.",
  tutorialHospitalInitialFee: "Cantidad fija para iniciar el proceso de curación",
  tutorialHospitalPercentageFee: "Cada porcentaje de salud perdida implica un pequeño costo adicional",
  tutorialInvasion1:
    "Cada semana el mundo es invadido por hordas de monstruos que quieren destruirlo. ¡Únete a la batalla con otros jugadores para salvar a la humanidad!",
  tutorialInvasion2:
    "Tanto la duración de la invasión como el número de ataques posibles al día son limitados para cada jugador. Para obtener los mejores resultados, ataca tan a menudo como puedas.",
  tutorialInvasion3:
    "El progreso para detener la invasión se comparte entre todos los jugadores, así que ¡la cooperación es la clave!",
  tutorialInvasionStages1:
    "La invasión se divide en varias fases y cada una exige mucho esfuerzo para desbloquear la siguiente.",
  tutorialInvasionStages2: "Hay dos tipos de fases.",
  tutorialInvasionStagesBoss: "Jefe de fase",
  tutorialInvasionStagesBossDescription:
    "Una criatura potenciada con muchísima salud. El progreso de la fase se actualiza con cada golpe durante el combate.",
  tutorialInvasionStagesMonsters: "Monstruos",
  tutorialInvasionStagesMonstersDescription:
    "Un grupo de monstruos que matar durante el combate. El progreso de la fase se actualiza con cada monstruo muerto.",
  tutorialInvasionStagesTitle: "Fases de la invasión",
  // The level reached arrives as a number and passes through `integerText`, so its formatting
  // follows that helper and not a plain template conversion. It stands at the very end, after "el
  // nivel", and the text adds the full stop. With 12, the sentence closes with "alcanzar el nivel
  // ", then the result of `integerText(12)`, then ".".
  tutorialLevelUp1: (a: number) =>
    `¡Enhorabuena! Tu personaje ha ganado suficientes puntos de experiencia para alcanzar el nivel ${integerText(a)}.`,
  // The two arguments name features that need a higher level, and each is wrapped in its own pair
  // of double asterisks: "Habilidades" and "Torneos" give "como **Habilidades** o **Torneos**".
  // They are examples in the sentence, so their order doesn't change its meaning. The 5 progress
  // points per level are written into the text and not passed in; if the game grants a different
  // amount, this string has to be edited by hand, along with the same entry in the other
  // languages.
  tutorialLevelUp2: (a: string, b: string) =>
    `Cada vez que subas de nivel ganarás 5 puntos de progreso para aumentar el poder de tu personaje. También es necesario un nivel superior para acceder a funciones específicas como **${a}** o **${b}**.`,
  tutorialLevelUp3: "¡Sigue así y hazte más fuerte cada día!",
  tutorialLocationCompleted1: "Has completado todos los sectores de este lugar.",
  tutorialLocationCompleted2: "Ve al mapa del mundo para desbloquear el siguiente lugar.",
  tutorialLocationCompletedTitle: "Lugar completado",
  tutorialLocations1:
    "Explorar el mapa del mundo es la parte principal del juego. Aquí ganarás puntos de experiencia para subir de nivel y reunirás oro y botín variado.",
  tutorialLocations2:
    "Al principio de la aventura solo tienes acceso a un lugar. A medida que avances desbloquearás más, con mejores recompensas, pero a cambio de un peligro mayor.",
  tutorialLocations3: "Visitemos el",
  tutorialLocations4: "para empezar.",
  tutorialMarketplace1:
    "¡Bienvenido al mejor sitio para hacerse rico! Echa un vistazo a las ofertas disponibles o crea las tuyas para comerciar con otros jugadores.",
  tutorialMarketplace2:
    "Puedes vender y comprar equipo, consumibles e incluso materiales de fabricación. Usa los filtros para acotar las ofertas que te interesan.",
  tutorialMarketplaceOffer1:
    "El número de ofertas activas es limitado para cada jugador. Por defecto solo puedes tener hasta 3 ofertas, pero puedes aumentar el límite comprando espacios extra en el mercado.",
  tutorialMarketplaceOffer2:
    "Una vez creada la oferta, ¡solo tienes que esperar a que otro jugador la encuentre interesante!",
  tutorialMaze1:
    "Una vez al día tienes la oportunidad de entrar en el misterioso laberinto, que te obligará a tomar muchas decisiones difíciles.",
  tutorialMaze2:
    "Cada vez que entras en el laberinto, empiezas en el primer nivel. Para avanzar debes elegir uno de los caminos disponibles.",
  tutorialMaze3:
    "Algunos te llevarán a tesoros, mientras que otros esconden peligros indescriptibles. Reúne las llaves para abrir algunos cofres del laberinto o cámbialas por potenciadores temporales al mercader.",
  tutorialMazePaths1:
    "El laberinto tiene muchos caminos distintos. Elige el que mejor se adapte a tu situación actual.",
  tutorialMazePaths2:
    "¡Y hay mucha más variedad! Aprende los caminos y sus efectos secundarios mientras exploras el laberinto.",
  tutorialMazePaths3: "*¡Buena suerte!*",
  tutorialMazePathsSecretPassage:
    "Entra en el portal para teletransportarte unos niveles hacia adelante o hacia atrás",
  tutorialMazePathsSingleMonster: "Lucha contra criaturas salvajes que protegen un tesoro",
  tutorialMazePathsTitle: "Caminos del laberinto",
  tutorialMazePathsTreasuryRoom: "Recoge al instante una recompensa adicional sin ningún esfuerzo",
  tutorialPvP1:
    "¿Sabías que no eres el único héroe de este mundo? ¡Hay muchos aventureros en busca de gloria!",
  tutorialPvP2:
    "Cada día puedes luchar un número determinado de veces contra otros jugadores. Cada combate da una recompensa, pero mucho mayor si ganas el duelo.",
  tutorialPvP3:
    "Los oponentes se eligen automáticamente según tu nivel y tu gremio. También puedes sortear otros jugadores si los actuales no te convencen.",
  // The argument is the indicator's name and follows "llamado", which agrees with "indicador" and
  // not with the name, so a name of any gender fits. Two kinds of marking meet here: double
  // asterisks around the name and single ones around "Jugador contra Jugador". Keep the two apart
  // when rewording, since dropping one asterisk of a pair changes how the rest of the string
  // divides up.
  tutorialPvPElo1: (a: string) =>
    `Hay un indicador especial llamado **${a}** que determina lo bueno que es un jugador en los combates *Jugador contra Jugador*.`,
  // Continues the explanation begun in `tutorialPvPElo1` and names the same indicator, so both
  // calls need the same argument or the player reads two different names. Here it follows "puntos
  // de", which again leaves no article for the text to supply: "Elo" gives "Ganas puntos de
  // **Elo** derrotando a jugadores". The rest describes the rule in words only, without figures
  // that would have to match the game's calculation.
  tutorialPvPElo2: (a: string) =>
    `Ganas puntos de **${a}** derrotando a jugadores con una puntuación similar o superior a la tuya. Cuanto mayor sea la diferencia, más puntos obtendrás.`,
  tutorialQuests1:
    "¡Un verdadero héroe siempre ayuda a quien lo necesita! Y aquí mismo puedes encontrar a los necesitados.",
  tutorialQuests2:
    "Cumple las misiones asignadas para ayudar a los demás y, sobre todo, a ti mismo. Supongo que no rechazarás una recompensa extra por completar una misión, ¿verdad?",
  tutorialQuests3:
    "Hay muchos tipos de misiones, como construir la ciudad, entregar materiales de fabricación o matar monstruos. ¡Seguro que puedes con ellas!",
  tutorialShop1:
    "La forma más rápida de conseguir una pieza de equipo nueva es comprarla en la tienda. ¡La única pega es lo que cuesta en oro!",
  tutorialShop2: "Cada compra en la tienda sube sus precios. ¡Ten cuidado y gasta tu oro con cabeza!",
  tutorialShop3:
    "La tienda repone los objetos disponibles cada día. Al reponerse, todos los precios vuelven a la normalidad, así que sale a cuenta comprar unos pocos objetos cada día.",
  tutorialShopPremium1: "¡Bienvenido a mi tienda! Además de guía, aquí también soy tendero.",
  tutorialShopPremium2:
    "Puedes comprarme cristales, que podrás usar en distintas acciones, como reiniciar los puntos de progreso o comprar una entrada para la arena.",
  tutorialShopPremium3:
    "¡No te preocupes si ahora no quieres comprar cristales! También puedes ganar algunos gratis mientras juegas.",
  tutorialShopPremiumBundles1:
    "Por último, pero no menos importante, están los potenciadores. ¡Cambia cristales por un potenciador y recibirás al instante una recompensa enorme!",
  tutorialShopPremiumBundles2: "El potenciador contiene",
  tutorialShopPremiumBundles3: "una llave de una rareza determinada para abrir un cofre en la tienda.",
  tutorialShopPremiumBundles4:
    "Ten en cuenta que los potenciadores tienen un tiempo limitado. ¡Después de comprar uno tendrás que esperar un tiempo determinado para volver a comprarlo!",
  tutorialShopPremiumPacks1:
    "¡Además de cristales, también tengo paquetes especiales que darán a tu personaje mejoras permanentes!",
  tutorialShopPremiumPacksPremiumPack:
    "Aumenta las recompensas y el espacio del inventario, y amplía los límites AFK.",
  tutorialShopPremiumPacksStarterPack:
    "Una forma estupenda de empezar la aventura, porque contiene muchos cristales y mejoras básicas.",
  // The first level that grants skill points is passed as a number, so the threshold isn't
  // repeated in the translation and can't drift from the value the caller uses. `integerText`
  // formats it before it goes between "nivel" and the comma. With 10, the opening is "A partir del
  // nivel ", the result of `integerText(10)`, and then ", cada subida de nivel". The wording
  // includes the threshold level itself.
  tutorialSkills1: (a: number) =>
    `A partir del nivel ${integerText(a)}, cada subida de nivel te dará puntos de habilidad adicionales para distribuir.`,
  tutorialSkills2: "Úsalos para subir el nivel de distintas habilidades, divididas en grupos elementales.",
  tutorialSkills3: "Puedes explorar libremente todas las habilidades tocando sus iconos.",
  tutorialSkillsReset1:
    "¡No tengas miedo de probar distintas habilidades! Puedes redistribuir los puntos de habilidad en cualquier momento.",
  tutorialSkillsReset2:
    "Busca sinergias entre habilidades para sacarles todo su potencial. ¡Pide más consejos a otros jugadores en el chat!",
  tutorialSkillsResetTitle: "Reinicio de habilidades",
  tutorialSkillsTracks1: "Cada grupo elemental tiene dos ramas de habilidades.",
  tutorialSkillsTracks2:
    "La rama izquierda contiene **habilidades de combate**. Aumentan tu poder de combate y te facilitan ganar en el campo de batalla.",
  tutorialSkillsTracks3:
    "La rama derecha contiene **habilidades de utilidad**. Mejoran tus ventajas fuera del combate, que afectan a distintos aspectos del juego.",
  tutorialSkillsTracksTitle: "Ramas de habilidades",
  tutorialSocketsAndGems1:
    "La mejora definitiva del equipo consiste en engarzarle gemas. Para ello se requieren dos pasos.",
  // The argument follows "tienes que", so it must be an infinitive phrase naming the action. The
  // label in `workshopActionCreateSocket` has that form: "Añadir ranura" gives "tienes que
  // **Añadir ranura**." with its capital kept, because the argument isn't changed on the way in. A
  // noun or an imperative would break the sentence, which matters if such a label is ever
  // reworded.
  tutorialSocketsAndGems2: (a: string) =>
    `Añade una ranura especial al objeto que contendrá la gema. Para ello, tienes que **${a}**.`,
  // Describes the step after the slot has been made, so it relies on the text of
  // `tutorialSocketsAndGems2` having been read first: "la ranura que creaste antes" refers back to
  // it. The argument follows "Elige" and works as the name of an option, for example "Colocar
  // gema", which gives "Elige **Colocar gema**, escoge una gema de la mochila". A name used here
  // should match the option the player sees, or the instruction can't be followed.
  tutorialSocketsAndGems3: (a: string) =>
    `Coloca la gema en la ranura que creaste antes. Elige **${a}**, escoge una gema de la mochila y ¡listo!`,
  // States the general limit of one gem per item first, then uses the argument for the exceptions
  // that hold two. The colon before the placeholder lets it be one name or a ready-made list, with
  // no article or agreement needed: "armas, escudos" gives "dos gemas en: armas, escudos.".
  // Joining the names is up to the caller, since the function takes a single string. Both limits
  // are words in the text, so a change to the game's limits means editing this sentence.
  tutorialSocketsAndGems4: (a: string) =>
    `Ten en cuenta que un objeto solo puede llevar una gema a la vez. Solo se pueden colocar dos gemas en: ${a}.`,
  tutorialSocketsAndGemsTitle: "Ranuras y gemas",
  tutorialTournament1:
    "Cada semana se celebran torneos heroicos en la arena, donde jugadores de todo el mundo compiten entre sí por el podio.",
  tutorialTournament2:
    "Compra una entrada por una tarifa simbólica y gana un gran premio según lo lejos que llegues en los combates.",
  tutorialTournament3:
    "Llegar al podio, además del premio material, se honra con una copa de la arena. ¡Un honor reservado a los mejores guerreros!",
  tutorialTown1:
    "Esta es tu ciudad. Desarrolla distintos edificios para conseguir bonificaciones adicionales para tu personaje principal.",
  tutorialTown2: "Se necesitan recursos especiales para mejorar los edificios de la ciudad.",
  tutorialTown3: "Para desarrollar óptimamente la ciudad, hay que centrarse inicialmente en",
  tutorialTown4: "El resto depende de ti.",
  tutorialTownFoodExplanation: "se necesita para alimentar a los trabajadores. Se produce en un",
  tutorialTownWoodExplanation: "es el principal material de construcción. Se produce en",
  tutorialWorkshopActionCombine1:
    "Si tienes gemas a las que no les ves utilidad, merece la pena fusionarlas. Solo necesitas dos gemas libres y un poco de suerte.",
  // Tells the player to tap a button and takes that button's label as the argument, so the label
  // isn't typed a second time inside the sentence. With the text of `workshopActionCombine` it
  // returns "Toca el botón **Combinar** para obtener otra gema al azar.". The word "botón" carries
  // the article, which lets a label of any grammatical form follow it. The requirement of two free
  // gems is stated in `tutorialWorkshopActionCombine1`, not here.
  tutorialWorkshopActionCombine2: (a: string) =>
    `Toca el botón **${a}** para obtener otra gema al azar. No puedes predecir el resultado, ¡pero merece la pena intentarlo!`,
  // The argument is the subject of "es tu salvación", so it should read as the name of one action;
  // the singular verb is fixed. An infinitive label fits: the text of `workshopActionRollStats`
  // gives "entonces **Cambiar afijos** es tu salvación.". A plural noun would disagree with the
  // verb. The warning that each change costs more follows separately in
  // `tutorialWorkshopActionRollStats3`, so this entry shouldn't promise a fixed price.
  tutorialWorkshopActionRollStats1: (a: string) =>
    `Si tienes un objeto de buena calidad, pero los afijos no te gustan, entonces **${a}** es tu salvación.`,
  tutorialWorkshopActionRollStats2:
    "Obtendrás un nuevo conjunto de afijos que, si tienes suerte, encajará mejor con tu personaje.",
  tutorialWorkshopActionRollStats3:
    "¡Pero ten cuidado! Cada nuevo cambio de afijos de un objeto aumenta el coste de la operación.",
  tutorialWorkshopActionUpgrade1: "Saca más poder de tu equipo con las distintas mejoras del taller.",
  // The first argument names the action and the second the limit it can reach, and both are
  // inserted between double asterisks. With "Mejorar" and "+10" the text reads "Lo primero que
  // puedes (y debes) hacer, es **Mejorar**" and ends in "hasta **+10**.". The action has to be an
  // infinitive to follow "hacer, es". Because both parameters are strings, exchanging them
  // compiles and would present the limit as the action. The limit is passed in, so raising it
  // needs no change to this translation.
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `Lo primero que puedes (y debes) hacer, es **${a}**. Hace que el objeto sea más poderoso en cada intento hasta **${b}**.`,
  tutorialWorkshopActionUpgrade3: "El coste de cada mejora aumenta con el nivel de mejora del objeto.",
  unblockMessageAction: "Desbloquear mensaje",
  unblockMessagesFromUserButton: "Desbloquear",
  unblockMessagesFromUserConfirmationDescription: "¿Quieres desbloquear los mensajes de este jugador?",
  unblockMessagesFromUserConfirmationTitle: "Desbloquear mensajes",
  unblockUserAction: "Desbloquear jugador",
  unitsCount: "Número de unidades",
  unlockedNewLocationOverlayTitle: "¡Nuevo lugar desbloqueado!",
  vaultStatsDefeatedCount: "Héroes victoriosos",
  vaultStatsKilledCount: "Héroes caídos",
  vaultStatsYouKilledAt: "Derrotado en",
  vaultSurvivalDescription:
    "Afronta el desafío definitivo: lucha contra varios jefes de mazmorra a la vez y sube la torre piso a piso para demostrar tu fuerza.",
  vaultSurvivalGuards: "Guardianes del piso",
  vaultSurvivalTitle: "Duri Duziz",
  workshopActionCombine: "Combinar",
  workshopActionCombineDescription: "Fusiona dos gemas que ya tienes para obtener una distinta.",
  workshopActionCreateSocket: "Añadir ranura",
  workshopActionCreateSocketDescription: "Mejora los afijos gracias a las posibilidades de las gemas.",
  workshopActionRemoveSocketGem: "Recuperar gemas",
  workshopActionRemoveSocketGemDescription: "Recupera las gemas de todas las ranuras.",
  workshopActionReskin: "Cambiar aspecto",
  workshopActionReskinDescription:
    "Elige otro aspecto visual para destacar. Es un cambio puramente estético.",
  workshopActionRollStats: "Cambiar afijos",
  workshopActionRollStatsDescription:
    "¿No te convencen los modificadores actuales? ¡Prueba suerte cambiándolos!",
  workshopActionSuperUpgrade: "Reforge",
  workshopActionSuperUpgradeDescription:
    "Reforja el equipo con materiales raros para elevar su calidad más allá de las mejoras normales.",
  workshopActionTierUpgrade: "Subir de nivel",
  workshopActionTierUpgradeDescription:
    "Aumenta el nivel del equipo para mejorar su poder base y su calidad general.",
  workshopActionUpgrade: "Mejorar",
  workshopActionUpgradeDescription: "Aumenta la calidad del objeto, lo que aumenta el poder de sus afijos.",
  workshopActionUseSocket: "Colocar gema",
  workshopActionUseSocketDescription: "Añade más afijos al objeto con gemas relucientes.",
  workshopConfirmActionDescription: "¿Quieres continuar?",
  workshopItemIsEquipped: "Equipado",
  workshopItemsEmptyDescription: "No hay objetos que se puedan usar",
  workshopItemsEmptyTitle: "No hay objetos",
  workshopRollStatsButton: "Cambiar afijos",
  workshopRollStatsLockHint: "Puedes bloquear el afijo que quieras conservar tras el cambio.",
  workshopUseSocketConfirmationTitle: "Confirmar selección",
};
