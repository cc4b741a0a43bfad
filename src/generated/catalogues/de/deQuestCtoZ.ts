/*
 * Supplies the German wording for quest titles and descriptions in five crafts: cooking, jewelry,
 * smithing, tailoring and woodworking. It is one constant object of plain strings, with no logic,
 * placeholders or state of its own. Both imports are type-only, so they vanish when compiled, and
 * loading this module doesn't load the English texts. They matter to the compiler alone: the
 * English object decides which keys belong here, and Catalogue decides what type each value has.
 * Code that merges or reads these texts finds them by key, so the German wording can change freely
 * while the keys must stay as they are.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/**
 * Pick ties the key set to enQuestCtoZ: a key there that Catalogue lacks fails to compile, as does
 * an extra key here or a missing one Catalogue requires. Add, rename or remove a quest key in step
 * with both. Keys sort as text, not by number, so questCooking10Description to questCooking19Title
 * precede questCooking1Description, and questCooking2Description follows questCooking29Title. Each
 * \n\n is a blank line between paragraphs. Single quotes delimit texts containing double quotes,
 * as in questJewelry34Description. The broken grammar in woodworking descriptions 1 to 8 is
 * Zantar's voice; from 9 on he speaks fluently.
 */
export const deQuestCtoZ: Pick<Catalogue, keyof typeof enQuestCtoZ> = {
  questCooking10Description:
    "Ein großer Koch ist zuerst ein großer Bäcker. Unsere Kuchen sind gut, aber gut reicht nicht. Übe mit mir das Backen und erreiche die nächste Meisterschaftsstufe.",
  questCooking10Title: "Meister der Küche",
  questCooking11Description:
    "Ich habe ein Rezept für eine Pilzpastete gefunden, und dafür braucht es exotische Pilze. Jede Menge davon. Sie wachsen nur in den feuchten Höhlen vor der Stadt, also geh und sammle sie für mich.",
  questCooking11Title: "Exotische Pilze",
  questCooking12Description:
    "Die Pilzpastete war ein Erfolg, aber das Kochbuch hat noch eine zweite Seite: eine Pilztarte. Sammle noch mehr exotische Pilze, mein Freund. Ich brauche mehr davon als je zuvor.",
  questCooking12Title: "Mehr exotische Pilze",
  questCooking13Description:
    "Ich habe eine neue Ladung Kuchen gebacken, und sie gehen weg wie warme Semmeln! Hilf mir, auf dem Markt noch mehr zu verkaufen. Erobern wir gemeinsam den Kuchenmarkt.",
  questCooking13Title: "Kuchen-Verkaufsrausch",
  questCooking14Description:
    "Die Rezepte werden schwieriger, und mein Ofen fängt an, sich zu beschweren. Nur ein echter Experte wird mit ihnen fertig. Erreiche die nächste Meisterschaftsstufe im Backen, mein Freund.",
  questCooking14Title: "Fortschritte beim Backen",
  questCooking15Description:
    "Ein alter Bauer hat mir von einem magischen Gemüse erzählt, das jedes Gericht doppelt so lecker macht. Es wächst nur tief im Wald. Bring mir etwas davon und nimm dich vor den hungrigen Kaninchen in Acht.",
  questCooking15Title: "Gemüse",
  questCooking16Description:
    "Der Bäcker hier hat seine Preise gesenkt, um seine Kunden zurückzugewinnen. Ha! Zu spät. Backen wir im Eiltempo Kuchen und verkaufen wir sie noch billiger, bevor jemand sein Sonderangebot bemerkt.",
  questCooking16Title: "Kuchen-Ansturm",
  questCooking17Description:
    "Das Stadtfest steht vor der Tür, und jeder Gast will etwas Süßes. Backen wir die buntesten Desserts, die du je gesehen hast, und verkaufen wir sie an den Toren des Festplatzes.",
  questCooking17Title: "Dessert Extravaganza",
  questCooking18Description:
    "Das Kochbuch erzählt von einem Stinkekäse, der jedes Gebäck auf der Zunge zergehen lässt. Laut Rezept ist er selten, aber für dich ist nichts selten. Bring mir welchen, und halt dir die Nase zu.",
  questCooking18Title: "Stinkekäse",
  questCooking19Description:
    "Die Leute nennen mich inzwischen einen Meisterbäcker. Mich! Ein Experte braucht aber echtes Fachwissen. Übe mit mir und erreiche die nächste Meisterschaftsstufe im Backen.",
  questCooking19Title: "Meisterbäcker",
  questCooking1Description:
    "Mein Name ist Gaius, und meine Mutter, die edle Ritterin dO Duvuda, beschwert sich jeden einzelnen Tag über mich. Sie will, dass ich ihre alte Rüstung trage und ein Schwert schwinge wie jeder Sohn unserer Familie.\n\nAber ich hasse Schwerter! Von Rüstungen kriege ich Juckreiz, und von Schlachten Hunger. Was ich wirklich will, ist kochen und backen.\n\nKönntest du mir etwas Weizen bringen? Ich will mein allererstes Brot backen, bevor sie vom Turnier zurückkommt.",
  questCooking1Title: "Beschwerden",
  questCooking20Description:
    "Unsere Regale quellen über vor Kuchen, und meine Speisekammer ist bis unter die Decke voll. Backen wir noch ein paar und verkaufen wir den ganzen Bestand. Geld ist allemal besser als Krümel auf Tellern!",
  questCooking20Title: "Überquellende Bäckerei",
  questCooking21Description:
    "Man sagt, eine zweite Runde Stinkekäse macht die Kruste so knusprig wie Herbstlaub. Ein Bissen, und du vergisst deinen eigenen Namen. Bring mir bitte mehr Käse, und halt die Luft an.",
  questCooking21Title: "Mehr Käse, bitte",
  questCooking22Description:
    "Ein fortgeschrittener Bäcker backt, ohne ins Kochbuch zu schauen. Ich linse immer noch auf jede Seite. Hilf mir, die nächste Meisterschaftsstufe zu erreichen, damit ich es endlich zuklappen kann.",
  questCooking22Title: "Fortgeschrittene Backkunst",
  questCooking23Description:
    "Das Dessertfieber hat die Städte in der Nähe erreicht. Händler kommen von weit her wegen unserer Kuchen. Backen wir noch eine Ladung und verkaufen wir sie, bevor sie wieder abreisen.",
  questCooking23Title: "Dessertfieber",
  questCooking24Description:
    "Mein nächster Kuchen braucht entscheidende Zutaten, von der Sorte, die man nie auf dem Markt bekommt. Sammle sie für mich, mein Freund. Ohne sie ist das ganze Rezept nur süßer Teig.",
  questCooking24Title: "Mangel an wichtigen Zutaten",
  questCooking25Description:
    "Die Konkurrenz stellt Gehilfen ein, die Tag und Nacht backen. Wir brauchen einen eigenen Vorrat, um mitzuhalten. Backen wir eine große Ladung Kuchen, verkaufen wir sie und halten wir die Regale voll.",
  questCooking25Title: "Kuchenvorrat",
  questCooking26Description:
    "Ich habe angefangen, die alten Kochbücher der Burg zu lesen, und bei der Hälfte der Wörter dreht sich mir der Kopf. Ein echter Gelehrter würde sie verstehen. Erreiche mit mir die nächste Meisterschaftsstufe.",
  questCooking26Title: "Gelehrter der Küche",
  questCooking27Description:
    "Aus jedem Gasthaus und jedem Wachposten strömen die Bestellungen herein. Unser kleiner Ofen kommt nicht hinterher! Backen wir schneller als je zuvor Kuchen und verkaufen wir jeden einzelnen.",
  questCooking27Title: "Kuchenproduktion auf Hochtouren",
  questCooking28Description:
    "Die Speisekammer ächzt unter dem Gewicht unserer Desserts, und der Burgkoch macht sich Sorgen. Backen wir die letzten Bestellungen, verkaufen wir jeden Kuchen und gönnen wir den armen Regalen eine Pause.",
  questCooking28Title: "Dessert-Überladung",
  questCooking29Description:
    "Jede Ladung lehrt uns etwas Neues, aber die nächsten Rezepte brauchen ruhigere Hände. Übe weiter mit mir das Backen und erreiche die nächste Meisterschaftsstufe.",
  questCooking29Title: "Fortschritte in der Küche",
  questCooking2Description:
    "Du hast den Weizen gebracht! Ich habe alles ins Lagerfeuer geworfen, genau wie die Köche in den Geschichten, und stundenlang gewartet. Nicht ein einziger Eintopf ist als Beute herausgefallen.\n\nDer Weizen ist weg, und mein Stolz auch. Könntest du mir noch einen Sack bringen? Diesmal schaue ich genau hin, was ein richtiger Koch damit macht.",
  questCooking2Title: "Alles weg",
  questCooking30Description:
    "Die alten Kochbücher erwähnen Fleischpasteten, die eines Königs würdig sind, und alle beginnen mit rohem Fleisch bester Qualität. Sammle, was du finden kannst, und halte es von den Burghunden fern.",
  questCooking30Title: "Rohes Fleisch",
  questCooking31Description:
    "Die halbe Stadt kauft nur noch unsere Desserts. Die Hälfte reicht mir nicht! Backen wir eine neue Ladung und verkaufen wir sie, bis auf jedem Tisch der Stadt meine Kuchen stehen.",
  questCooking31Title: "Dessert-Vorherrschaft",
  questCooking32Description:
    "Meine Rezepte sind so kompliziert geworden, dass sogar der Ofen verwirrt dreinschaut. Nur ein wahrer Meister könnte sie backen. Hilf mir, die nächste Meisterschaftsstufe im Backen zu erreichen.",
  questCooking32Title: "Aufstieg in der Küche",
  questCooking33Description:
    "Ich will ein Kuchen-Spektakel, mit Sahne, Streuseln und ein bisschen Feuer für die Show. Backen wir unsere spektakulärsten Kuchen und verkaufen wir sie an die staunende Menge.",
  questCooking33Title: "Kuchen-Spektakel",
  questCooking34Description:
    "Man sagt, wahre Meisterschaft beginnt, wenn der Teig anfängt, dir zu gehorchen. Meiner geht immer noch auf, wann er will. Erreiche die nächste Meisterschaftsstufe, und bringen wir ihm Manieren bei.",
  questCooking34Title: "Meisterschaft im Backen",
  questCooking35Description:
    "Die Konkurrenz hat auf der anderen Seite des Platzes eine zweite Bäckerei eröffnet. Zwei Bäckereien! Schalten wir einen Gang hoch, backen wir mehr Kuchen als je zuvor und verkaufen wir sie auf beiden Seiten.",
  questCooking35Title: "Produktion im Turbogang",
  questCooking36Description:
    "Wahre Meisterschaft ist zum Greifen nah: die Geheimnisse, die nur die größten Bäcker kennen. Ich kann sie fast riechen. Erreiche die nächste Meisterschaftsstufe, und die ultimativen Rezepte gehören uns.",
  questCooking36Title: "Ultimative Backmeisterschaft",
  questCooking37Description:
    "Mein neuestes Rezept verlangt nach exotischem Mais, einer seltenen Sorte von den Feldern der fernen Hügel. Ich habe ihn selbst noch nie gesehen. Finde welchen für mich, und lass die Krähen nicht zuerst drankommen.",
  questCooking37Title: "Exotischer Mais",
  questCooking38Description:
    "Unsere Kuchen werden jetzt in drei Städten verkauft. Drei! So beginnt jedes Imperium. Backen wir noch eine große Ladung und verkaufen wir sie in jeder Stadt, die uns haben will.",
  questCooking38Title: "Bäckerei-Imperium",
  questCooking39Description:
    "Der Titel des obersten Bäckers ist fast meiner. Na gut, unserer. Der letzte Schritt ist zum Greifen nah: die nächste Meisterschaftsstufe im Backen. Gehen wir ihn gemeinsam und holen wir uns den Titel.",
  questCooking39Title: "Supreme Baker",
  questCooking3Description:
    "Mir ist ein Licht aufgegangen! Die Höhere Schule der Vornehmheit hat mir Fechten, Tanzen und die Namen all meiner Vorfahren beigebracht, aber keine einzige Kochstunde. Kein Wunder, dass nie ein Eintopf herausgefallen ist.\n\nIch bringe es mir selbst bei, mit einem alten Kochbuch und viel Übung. Ich brauche wieder Weizen, mein Freund. Her damit!",
  questCooking3Title: "Erleuchtung",
  questCooking40Description:
    "Der Dessert-Kaufrausch ist zurück, größer als je zuvor. Sogar die Wachen schleichen sich von ihren Posten, um bei uns zu kaufen. Backen wir noch eine Ladung und verkaufen wir sie, bevor der Hauptmann etwas merkt.",
  questCooking40Title: "Dessert Frenzy",
  questCooking41Description:
    "Die Händler nennen mich einen Küchen-Magnaten. Ich hatte noch nie im Leben so viel Geld, und ich habe alles für Mehl ausgegeben. Backen wir mehr Kuchen und verkaufen wir sie, um meinen Geldbeutel wieder zu füllen.",
  questCooking41Title: "Küchen-Magnat",
  questCooking42Description:
    "Als Bäcker hast du Unglaubliches erreicht, aber um ein wahrer Meister zu werden, musst du über dich hinauswachsen. Erreiche die letzte Meisterschaftsstufe, und die Welt wird deinen Namen kennen.",
  questCooking42Title: "Die große Meisterprüfung",
  questCooking43Description:
    "Das könnte das Ende unserer Reise sein, mein Freund. Jeder Kuchen, von dem wir je geträumt haben, steht in den Regalen. Backen wir eine große Ladung und verkaufen wir sie bei unserem letzten Kuchenverkauf.",
  questCooking43Title: "Letzter Kuchenverkauf",
  questCooking44Description:
    "Der ultimative Kuchen ist zum Greifen nah. Mir fehlt nur noch die letzte Zutat, und niemand will mir verraten, wo ich sie finde. Spür sie für mich auf, mein Freund, wo auch immer sie sich versteckt.",
  questCooking44Title: "Jagd nach der letzten Zutat",
  questCooking45Description:
    "Jetzt, wo ich ein Kuchenmeister bin, will die ganze Stadt einen Kuchen, den ich verziert habe. Backen wir eine feine Ladung, verzieren wir jeden Kuchen und verkaufen wir sie an die feinsten Häuser.",
  questCooking45Title: "Kuchenmeister",
  questCooking46Description:
    "Es gibt eine Stufe der Backkunst über allen anderen, und nur eine Handvoll Bäcker hat sie je erreicht. Erreiche mit mir die nächste Meisterschaftsstufe. Wir kommen der Sache näher.",
  questCooking46Title: "Höchste Backmeisterschaft",
  questCooking47Description:
    "Ich backe den berühmten Kuchen, der dich in einen Luftballon verwandelt, und seine Zutaten sind über das ganze Land verstreut. Spür sie auf, mein Freund. Die Kinder der Stadt zählen auf uns.",
  questCooking47Title: "Jagd nach dem Ballonkuchen",
  questCooking48Description:
    "Ein Küchen-Mogul ruht nie. In allen Ecken des Landes warten neue Kunden auf unsere Kuchen. Backen wir unsere bisher größte Ladung und verkaufen wir sie an alle.",
  questCooking48Title: "Küchen-Mogul",
  questCooking49Description:
    "Da ist es, das große Finale unseres Kuchen-Kaufrauschs! Backen wir eine letzte Ladung unserer besten Kuchen und verkaufen wir jedes Stück, damit niemand je den Namen meiner Bäckerei vergisst.",
  questCooking49Title: "Finale des Kuchen-Kaufrauschs",
  questCooking4Description:
    "Meine Mutter, dO Duvuda, hat schon wieder die Steuern der Stadt erhöht. Die Leute können sich kein Brot mehr leisten, und die Kinder gehen hungrig ins Bett. So ein Miststück! Verzeihung, sie ist immer noch meine Mutter.\n\nDie Steuern kann ich nicht senken, aber ich kann die Leute satt machen. Kochen wir einfaches Essen und verkaufen wir es in der Stadt für ein paar Münzen, damit niemand hungert.",
  questCooking4Title: "Hunger",
  questCooking50Description:
    "Vom Rittersohn mit Schneebesen zur Legende der Backkunst, alles dank dir, mein Freund. Gehen wir über alle Grenzen hinaus und erreichen wir gemeinsam die höchste Meisterschaftsstufe.",
  questCooking50Title: "Legende der Küche",
  questCooking5Description:
    "Die Stadtbewohner haben unser Essen geliebt! Eine alte Frau hat mir sogar die Hand geküsst, und das hat noch nie jemand getan, ohne dass es ihm befohlen wurde.\n\nIch habe nachgedacht, mein Freund. Du hast starke Hände und eine gute Nase, und ich habe Ideen und eine Küche im Burgkeller.\n\nWarum kochen wir nicht zusammen, als Duo? Zwei Köche, ein Topf, und Schwerter sind verboten.",
  questCooking5Title: "Kochen im Duo",
  questCooking6Description:
    "Lecker! Ich habe Blaubeeren entdeckt, das Süßeste auf der ganzen Welt. Ein Bissen, und ich wusste, dass ich dazu geboren bin, Blaubeerkuchen zu backen.\n\nAber meine Mutter, dO Duvuda, hat sie zur Frucht des Teufels erklärt und bei Todesstrafe verboten. Sie sagt, sie machen Flecken auf die Teppiche der Burg.\n\nNur auf dem unterirdischen Marktplatz gibt es noch welche, und ich habe keine Ahnung, wo er ist. Du bist nicht von hier, also wird niemand dich verdächtigen. Könntest du mir welche bringen?",
  questCooking6Title: "Lecker",
  questCooking7Description:
    "Du hast den unterirdischen Marktplatz gefunden! Die Lieferanten dort wollen für ihre Blaubeeren eine Gegenleistung: gutes Essen, und zwar reichlich.\n\nWeißt du, mit deinen unbegrenzten zeitlichen Möglichkeiten bist du der perfekte Partner dafür. Koch ihnen ein paar Gerichte, dann liefern sie weiter Beeren.\n\nIch warte im Keller und tue so, als würde ich mit meinem Schwert üben. Lass dich bloß nicht erwischen!",
  questCooking7Title: "Schmuggelware",
  questCooking8Description:
    "Aus den Blaubeer-Unruhen ist ein echter Aufstand geworden! Die Leute marschieren mit Kuchen in den Händen durch die Straßen, und sogar die Stadtwache hat sich ihnen angeschlossen.\n\nMeine Mutter, dO Duvuda, hat sich im Turm eingeschlossen. Törichte Frau, sie glaubt, sie könne Menschen aufhalten, die Freiheit und Blaubeeren gekostet haben.\n\nWir brauchen eine Tonne Beeren, damit die Flamme der Revolution weiterbrennt. Bring sie alle in meine Küche. Für den Geschmack!",
  questCooking8Title: "Aufstand",
  questCooking9Description:
    "Der Kuchenmarkt wartet nur darauf, dass wir ihn erobern, mein Freund. Der Bäcker hier verlangt immer noch ein Vermögen für sein Brot, also backen wir eine frische Ladung Kuchen und verkaufen wir alle, bevor er seinen Laden aufmacht.",
  questCooking9Title: "Übernahme des Kuchenmarkts",
  questJewelry10Description:
    "Ich habe jahrelang die Kunst des Schlossknackens perfektioniert. Das feine Gespür, der Blick fürs Detail - in der Juwelierkunst ist es genau dasselbe. Beim Herstellen geht es um Präzision. Du musst deine Meisterschaft steigern, damit wir über einfache Reifen hinauskommen. Verfeinern wir diese Fertigkeiten und machen wir daraus etwas, das es wert ist, gestohlen zu werden - nicht, dass ich das noch machen würde.",
  questJewelry10Title: "Die Präzision eines Diebes",
  questJewelry11Description:
    "Der Edelstein hat mir letzte Nacht etwas erzählt... Er will, dass ich einen Ring mit dem Harz eines alten Baums herstelle, des ältesten im Wald. Ich habe keine Ahnung, warum, aber mit einem sprechenden Edelstein diskutiert man nicht. Finde dieses Harz für mich, mein Freund.",
  questJewelry11Title: "Das Flüstern des Edelsteins",
  questJewelry12Description:
    "Du hast das Harz gebracht! Der Edelstein war begeistert, aber jetzt will er mehr... Er sagt, andere alte Bäume tragen Harz wie das, das du gefunden hast. Sammle es von ihnen, mein Freund, und sehen wir mal, was der Edelstein vorhat.",
  questJewelry12Title: "Das Unbekannte herstellen",
  questJewelry13Description:
    "Die Zeit der Zurückhaltung ist vorbei. Der Edelstein will, dass jeder in der Stadt unseren Schmuck trägt, vom Bäckerjungen bis zum Bürgermeister. Stellen wir Ringe und Amulette für die Massen her und verkaufen wir sie zu einem fairen Preis.",
  questJewelry13Title: "Schmuck für die Massen",
  questJewelry14Description:
    "Eine einfache Fassung ist ein guter Anfang, aber ein Meisterjuwelier blickt weiter. Der Edelstein erinnert mich daran, dass ich in einer einzigen Woche gelernt habe, einen Tresor zu knacken, also kann ich das hier auch lernen. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund.",
  questJewelry14Title: "Mehr als die Grundlagen",
  questJewelry15Description:
    "Der Edelstein ruft nach Diamanten, den klarsten im ganzen Land. Er sagt, sie werden zusammen singen, sobald wir sie nebeneinander fassen. Zieh los und sammle ein paar Diamanten, mein Freund, und hör genau hin, ob sie singen.",
  questJewelry15Title: "Der Ruf der Diamanten",
  questJewelry16Description:
    "Keine Zeit zu verlieren, mein Freund! Aus allen Ecken der Stadt kommen Bestellungen, und der Edelstein flüstert mir ständig neue Entwürfe zu. Stellen wir mehr Ringe her und verkaufen wir sie, bevor der Ansturm vorbei ist.",
  questJewelry16Title: "Schmuck-Ansturm",
  questJewelry17Description:
    "Der Edelstein hat mich gelehrt, dass jedes Stück die Handschrift eines Kunsthandwerkers braucht - ein kleines Detail, auf das sonst niemand käme. Stellen wir eine Ladung Amulette mit dieser Handschrift her und verkaufen wir sie an die anspruchsvollsten Kunden.",
  questJewelry17Title: "Die Handschrift des Kunsthandwerkers",
  questJewelry18Description:
    "Der Edelstein will einen Kristall aus den Bergen, zu feinem Staub gemahlen. Er sagt, dieser Staub gibt einem Schmuckstück sein Herz. Finde den Kristall für mich, mein Freund, und geh vorsichtig mit dem Staub um - er ist mehr wert als Gold.",
  questJewelry18Title: "Das Herz des Handwerks",
  questJewelry19Description:
    "Einen Edelstein in eine Fassung zu setzen, sieht leicht aus... bis dir der Edelstein selbst sagt, dass du es falsch gemacht hast. Meiner beschwert sich über jede Fassung, die ich mache. Erreiche die nächste Meisterschaftsstufe, mein Freund, damit er endlich aufhört, sich zu beschweren.",
  questJewelry19Title: "Das Handwerk meistern",
  questJewelry1Description:
    "He, du da! ... Ja, ich rede mit dir! Komm ein bisschen näher, und sprich leise. Mein Name ist Thorian. Ich verstecke mich im Schatten vor ein paar Leuten, von denen ich mir Gold geliehen habe, und die wollen es mit Zinsen zurück.\n\nKönntest du mir ein paar Beutel Gold bringen? Möglichst unmarkierte. Niemand muss wissen, woher es kommt oder wohin es geht.",
  questJewelry1Title: "Kredit",
  questJewelry20Description:
    "Die Werkstatt quillt über, mein Freund. Ringe liegen in jedem Regal, in jeder Schublade und sogar in meiner Suppe. Zu viele Ringe und zu wenige Hände, um sie zu tragen! Verkaufen wir den ganzen Bestand, bevor Milka dieses Durcheinander sieht.",
  questJewelry20Title: "Zu viele Ringe, zu wenige Hände",
  questJewelry21Description:
    "Der Edelstein hat mir von einem weißen Pulver erzählt - von dem im Diebesviertel schon hinter vorgehaltener Hand gemunkelt wird. Mit Gold vermischt, macht es das Metall stärker als Stahl. Finde dieses Pulver für mich, mein Freund, und stell keine Fragen.",
  questJewelry21Title: "Mit Staub geschmiedet",
  questJewelry22Description:
    "Die Leute schauen mir immer noch auf die Hände, wenn ich einen Laden betrete. Zeit, dass sie den alten Thorian, den Dieb, vergessen. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und lass sie stattdessen einen Juwelier sehen.",
  questJewelry22Title: "Kein Dieb mehr",
  questJewelry23Description:
    "Plötzlich will jeder in der Stadt Halsketten, und der Edelstein behauptet, das sei die ganze Zeit seine Idee gewesen. Stellen wir eine Ladung eleganter Halsketten her und verkaufen wir sie, bevor sich die Mode wieder ändert.",
  questJewelry23Title: "Nachfrage nach Halsketten",
  questJewelry24Description:
    "Der Edelstein träumt von Schmuck, der Legenden würdig ist - aus den seltensten Edelsteinen und den reinsten Metallen. Solche Materialien bekommt man in keinem Laden. Sammle sie für mich, mein Freund, wo auch immer sie versteckt sind.",
  questJewelry24Title: "Materialien der Legenden",
  questJewelry25Description:
    "Mit den Materialien, die du gefunden hast, können wir ein echtes Schmuckimperium aufbauen. Der Edelstein nennt mich schon seinen Kaiser. Stellen wir unsere feinsten Ringe und Amulette her und verkaufen wir sie im ganzen Land.",
  questJewelry25Title: "Ein Imperium herstellen",
  questJewelry26Description:
    "Der Edelstein sagt, ein echter Juwelier ist ein Künstler, und der Weg jedes Künstlers ist lang. Meiner hat gerade erst begonnen. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und gehen wir den nächsten Schritt auf diesem Weg.",
  questJewelry26Title: "Der Weg eines Künstlers",
  questJewelry27Description:
    "Bestellungen, Bestellungen und noch mehr Bestellungen! Der Edelstein flüstert mir so viele neue Entwürfe zu, dass ich kaum hinterherkomme. Stellen wir im Rausch Schmuck her und verkaufen wir ihn, solange die Kunden noch vor der Tür warten.",
  questJewelry27Title: "Herstellungsrausch",
  questJewelry28Description:
    "Milka sagt, die Werkstatt sieht aus wie der Hort eines Drachen, und das meint er nicht als Kompliment. Wir quellen über vor Schmuck. Verkaufen wir den Bestand und schaffen wir Platz für neue Arbeit.",
  questJewelry28Title: "Überquellender Schmuck",
  questJewelry29Description:
    "Der Edelstein sagt, ich sei gut. Nicht großartig, nur gut. Von einem Stein, der hundert Kronen gesehen hat, ist das fast ein Kompliment. Erreiche die nächste Meisterschaftsstufe, mein Freund, damit er nächstes Mal großartig sagt.",
  questJewelry29Title: "Meisterschaft im Handwerk",
  questJewelry2Description:
    "Dein Gold hat mir die Haut gerettet, mein Freund. Leider habe ich mir, um meine Gläubiger auszuzahlen, noch etwas mehr bei einem Mitglied der örtlichen Bande geliehen. Jetzt schulde ich doppelt so viel jemandem, der doppelt so furchteinflößend ist.\n\nIch weiß, was du denkst, und du hast recht. So kann es nicht ewig weitergehen.\n\nAlso hier ist mein Angebot: Leih mir noch einmal etwas Gold. Ein Kredit, der nie zurückgezahlt werden muss - die beste Sorte, die es gibt!",
  questJewelry2Title: "Kredit II",
  questJewelry30Description:
    "Der Edelstein hat einen letzten Wunsch für seine neue Fassung: die glänzendsten Metalle der Welt, so hell, dass es wehtut, sie anzusehen. Finde sie für mich, mein Freund, und schütz dabei deine Augen.",
  questJewelry30Title: "Letzte Zutat",
  questJewelry31Description:
    "Jeder Adlige im Königreich trägt jetzt unseren Schmuck, und die anderen Juweliere bekommen langsam Angst. Stellen wir noch eine Ladung Ringe her und verkaufen wir sie, bis unser Name an jedem Finger steckt.",
  questJewelry31Title: "Schmuck-Vorherrschaft",
  questJewelry32Description:
    "Milka hat mir eine Werkbank direkt neben seiner eigenen angeboten. Ich kann es kaum glauben, mein Freund. Gehen wir diesen Schritt gemeinsam und erreichen wir die nächste Meisterschaftsstufe, damit ich mich nicht blamiere.",
  questJewelry32Title: "Der nächste Schritt",
  questJewelry33Description:
    "Die Königin will ein neues Kronjuwel - und sie hat ausdrücklich nach uns gefragt. Der Edelstein ist so stolz, dass er leuchtet. Stellen wir das schönste Schmuckstück unseres Lebens her und verkaufen wir es an den Königshof.",
  questJewelry33Title: "Kronjuwel",
  questJewelry34Description:
    'Milka hat meinen neuesten Ring begutachtet und ihn "fast perfekt" genannt. Fast! Der Edelstein hat eine Stunde lang darüber gelacht. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und werden wir dieses Wort los.',
  questJewelry34Title: "Die Hand des Meisters",
  questJewelry35Description:
    "Der nächste Ansturm kommt, mein Freund. Die Festsaison hat begonnen, und jeder will etwas, das funkelt. Stellen wir eine frische Ladung Schmuck her und verkaufen wir sie in den belebten Straßen.",
  questJewelry35Title: "Der nächste Ansturm",
  questJewelry36Description:
    "Der Edelstein sagt, wir sind nah an der wahren Meisterschaft der Juwelierkunst - näher, als je ein Dieb gekommen ist. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und beweisen wir, dass der Edelstein recht hat.",
  questJewelry36Title: "Meisterschaft der Juwelierkunst",
  questJewelry37Description:
    "Ich habe in uralten Texten von einem Ring gelesen, der seinem Träger die Gabe verleiht, mit Eichhörnchen zu sprechen. Klingt absurd, aber der Edelstein glaubt daran. Dafür brauchen wir die glänzendsten Metalle. Sammle sie, und wir stellen das Unmögliche her.",
  questJewelry37Title: "Der Eichhörnchenring",
  questJewelry38Description:
    "Unser Schmuck wird jetzt in jeder Stadt des Königreichs verkauft. Ein echtes Schmuckimperium, mein Freund! Stellen wir noch eine große Ladung her und verkaufen wir sie, damit das Imperium weiterwächst, während wir am Ring arbeiten.",
  questJewelry38Title: "Schmuckimperium",
  questJewelry39Description:
    "Der Titel des obersten Juweliers ist fast zum Greifen nah. Der Edelstein sagt, nur ein Juwelier pro Jahrhundert verdient ihn. Erreiche die höchste Meisterschaftsstufe, mein Freund, und sorgen wir dafür, dass wir dieser Juwelier sind.",
  questJewelry39Title: "Oberster Juwelier",
  questJewelry3Description:
    "Jetzt reicht's, mein Freund. Ich habe beschlossen, ehrlich zu werden. Milka, der Juwelier hier, stellt Leute ein, und ich habe ihm schon meine Bewerbung geschickt.\n\nZugegeben, ich habe keine Erfahrung in der Juwelierkunst. Meine einzige Erfahrung mit Gold und Edelsteinen stammt aus Banküberfällen. Aber wer kennt den Wert eines Diamanten besser als der Mann, der hundert davon gestohlen hat? Hilf mir, mich auf die Aufnahmeprüfung vorzubereiten, und ich verspreche, meine Hände in meinen eigenen Taschen zu lassen.",
  questJewelry3Title: "Bewerbung",
  questJewelry40Description:
    "Ein letzter Ansturm, bevor wir den Ring fertigstellen, mein Freund. Stellen wir eine große Ladung unseres besten Schmucks her und verkaufen wir sie, um die letzten Materialien für den Eichhörnchenring zu bezahlen.",
  questJewelry40Title: "Letzter Ansturm",
  questJewelry41Description:
    "Sie nennen mich jetzt einen Schmuck-Magnaten. Mich, den alten Taschendieb! Stellen wir noch eine Ladung her und verkaufen wir sie, damit sich der Magnat die feinsten Werkzeuge für den Eichhörnchenring leisten kann.",
  questJewelry41Title: "Schmuck-Magnat",
  questJewelry42Description:
    "Milka hat mir seine letzte Prüfung gestellt: ein Ring ohne einen einzigen Makel, selbst unter der stärksten Lupe. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und bestehen wir sie gemeinsam.",
  questJewelry42Title: "Master's Final Challenge",
  questJewelry43Description:
    "Der erste Eichhörnchenring war schon nah dran, aber der Edelstein will, dass der letzte perfekt wird. Stelle die Proberinge her und verkaufe sie, mein Freund, dann geben wir das Gold für den echten aus.",
  questJewelry43Title: "Der letzte Eichhörnchenring",
  questJewelry44Description:
    "Der Eichhörnchenring ist fast fertig, aber eine Zutat fehlt noch: ein Stein, den die Eichhörnchen selbst einst wie einen Schatz gehütet haben. Finde ihn für mich, mein Freund. Vielleicht helfen dir die Eichhörnchen sogar.",
  questJewelry44Title: "Die fehlende Zutat",
  questJewelry45Description:
    "Unsere Ringe werden uns überdauern, mein Freund. Sie sind unser Vermächtnis, und jeder einzelne erzählt unsere Geschichte. Stelle noch eine Ladung her und verkaufe sie, und lass jeden Ring diese Geschichte zu einem neuen Besitzer tragen.",
  questJewelry45Title: "Ein Vermächtnis aus Ringen",
  questJewelry46Description:
    "Um den Eichhörnchenring zu vollenden, müssen wir über die Grenzen jedes Juweliers vor uns hinausgehen. Erreiche die nächste Meisterschaftsstufe, mein Freund, und werden wir zu obersten Meistern der Juwelierkunst.",
  questJewelry46Title: "Oberster Meister der Juwelierkunst",
  questJewelry47Description:
    "Ein Edelstein fehlt dem Eichhörnchenring noch - der, den mein Edelstein seine Schwester nennt. Er ist irgendwo weit weg versteckt. Spür ihn auf, mein Freund, und der Ring ist endlich vollständig.",
  questJewelry47Title: "Final Gem Hunt",
  questJewelry48Description:
    "Mogule - so nennt man uns jetzt, mein Freund: die Schmuck-Mogule des Königreichs. Stellen wir eine Ladung her, die des Titels würdig ist, verkaufen wir sie, und die anderen Juweliere sollen ruhig mitschreiben.",
  questJewelry48Title: "Schmuck-Mogul",
  questJewelry49Description:
    "Stellen wir den großartigsten Schmuck her, den wir je gemacht haben, und verkaufen wir ihn, ein letzter Rausch vor dem großen Tag. Der Edelstein sagt, das ganze Königreich wird sich noch lange daran erinnern.",
  questJewelry49Title: "Final Jewelry Frenzy",
  questJewelry4Description:
    "Milka hat meine Bewerbung gefallen! Na ja, er hat eine ganze Weile gelacht, aber dann hat er mich zur ersten Runde der Aufnahmeprüfung eingeladen.\n\nDie Aufgabe: ein Ring an jedem Finger jedes Bürgers der Stadt. Kinderleicht, oder? Runde 2, Baby!\n\nHilf mir, die Ringe herzustellen, mein Freund. In dieser Stadt gibt es eine Menge Finger.",
  questJewelry4Title: "Bewerbung II",
  questJewelry50Description:
    "Geschafft, mein Freund. Wenn ich den Eichhörnchenring trage, kann ich mit Eichhörnchen sprechen, und die haben eine Menge über Nüsse zu erzählen. Vom Dieb zur Legende der Juwelierkunst - alles dank dir. Erreiche mit mir die höchste Meisterschaftsstufe.",
  questJewelry50Title: "Legende der Juwelierkunst",
  questJewelry5Description:
    "Ich habe die zweite Runde bestanden! Milka hat jeden Ring selbst gezählt und keinen einzigen schiefen gefunden.\n\nFür die letzte Runde will er Diamanten, und dazu eine rührende Geschichte über Waisenkinder. Anscheinend muss ein guter Juwelier verkaufen können, nicht nur herstellen.\n\nDie Geschichte habe ich schon, und die würde einen Stein zum Weinen bringen. Könntest du mir die Diamanten besorgen?",
  questJewelry5Title: "Bewerbung III",
  questJewelry6Description:
    "Glückwünsche sind angebracht! Die Aufnahmekommission hat mich angenommen, du darfst mich also ab sofort Thorian, Juwelierlehrling, nennen. Klingt doch glänzend, oder?\n\nMilka hat mir eine Schürze gegeben, eine Werkbank in der Ecke und einen Berg Aufträge dazu. Hilf mir, meine ersten Stücke herzustellen, mein Freund, damit er sieht, dass er die richtige Wahl getroffen hat.",
  questJewelry6Title: "Neu eingestellt",
  questJewelry7Description:
    "Lehrling zu sein ist schwerer, als eine Bank auszurauben. Milka ist ein anspruchsvoller Chef. Mein Arbeitstag dauert 16 Stunden, und er prüft jeden Stein, den ich anfasse.\n\nUnd jetzt hat er mir Hausaufgaben fürs Wochenende gegeben! Eine ganze Liste von Stücken, die ich herstellen soll, aus Mineralien, von denen ich noch nie gehört habe.\n\nHilf mir bei den Hausaufgaben, mein Freund. Ich habe keine Hausaufgaben mehr gemacht, seit ich ein kleiner Taschendieb war.",
  questJewelry7Title: "Hausaufgaben",
  questJewelry8Description:
    "Diese Woche feiern wir das Firmenjubiläum. Zusammen mit meinem Team hatte ich die Idee, allen ein Amulett mit Firmenlogo und Wappen zu schenken.\n\nDas einzige Problem: Uns fehlt die freie Zeit, um das umzusetzen. Der Chef würde sich über so viel Einsatz freuen!\n\nVielleicht werde ich ja befördert? Oder bekomme wenigstens einen Lohn über null.",
  questJewelry8Title: "Jubiläum",
  questJewelry9Description:
    "Etwas Seltsames ist passiert, mein Freund. Erinnerst du dich an den Edelstein, den ich vor Jahren gestohlen habe, den ich nie verkaufen konnte? Er hat angefangen, mit mir zu flüstern. Er sagt, meine Hände, die einst so gut Schlösser knacken und Tresore öffnen konnten, sollten jetzt Ringe herstellen - und weißt du was? Er hat recht. Stellen wir ein paar Ringe her und verkaufen wir sie.",
  questJewelry9Title: "Vom Tresor zum Trauring",
  questSmithing10Description:
    "Mein Hammer wird schneller, aber die Zauberer lachen immer noch über meine schiefen Klingen. Ein echter Schmied lernt nie aus. Übe mit mir, mein Freund, und erreiche die nächste Meisterschaftsstufe im Schmieden.",
  questSmithing10Title: "Schmiedemeister im Werden",
  questSmithing11Description:
    "Nicht jedes Metall ist gut genug für das, was ich vorhabe. Ich brauche die richtige Sorte - hart und rein, die Sorte, die nicht einmal Zauberer mit einem Spruch verbiegen können. Finde sie für mich, mein Freund, tief unten in den Minen.",
  questSmithing11Title: "Das richtige Metall",
  questSmithing12Description:
    "Das Metall, das du gefunden hast, ist unglaublich! Es hält eine Schneide besser als alles, was ich je geschmiedet habe. Aber die Schmiede braucht mehr davon - viel mehr. Sammle noch eine Ladung, mein Freund, und sehen wir, was es sonst noch kann.",
  questSmithing12Title: "Eine neue Entdeckung",
  questSmithing13Description:
    "Jeder Bauer und jeder Händler will jetzt sein Zuhause verteidigen. Stellen wir einfache, robuste Waffen für die Massen her und verkaufen wir sie zu einem Preis, den jeder in der Stadt zahlen kann.",
  questSmithing13Title: "Waffen für die Massen",
  questSmithing14Description:
    "Die Zauberer sagen, ein Hammer sei ein Werkzeug für Leute ohne Fantasie. Beweisen wir ihnen das Gegenteil. Übe mit mir das Schmieden und erreiche die nächste Meisterschaftsstufe, mein Freund. Wir schmieden uns nach vorn!",
  questSmithing14Title: "Vorwärts geschmiedet",
  questSmithing15Description:
    "Ich habe von einer neuen Art Stahl gehört, leicht wie eine Feder und hart wie ein Berg. Den Stahl von morgen nennt man ihn. Finde das Erz dafür, mein Freund, und den Rest erledige ich an der Schmiede.",
  questSmithing15Title: "Der Stahl von morgen",
  questSmithing16Description:
    "Die Nachbarstädte haben unsere Waffen gesehen, und jetzt will jede bessere als die anderen. Ein echtes Wettrüsten! Stellen wir schneller als alle anderen Waffen her und verkaufen wir sie.",
  questSmithing16Title: "Das große Wettrüsten",
  questSmithing17Description:
    "Waffen sind nur die halbe Geschichte. Eine gute Rüstung rettet mehr Leben, als es ein gutes Schwert je könnte. Stellen wir eine Ladung Rüstungen her, verkaufen wir sie und bauen wir Stück für Stück weiter an der Zukunft.",
  questSmithing17Title: "Die Zukunft herstellen",
  questSmithing18Description:
    "Ich habe ein paar alte Baupläne studiert. Sie erzählen von einem Material, das den heißesten Flammen und den mächtigsten Zaubern standhält. Du musst dieses seltene Material für mich finden. Damit schmieden wir Rüstungen, denen keine Magie etwas anhaben kann.",
  questSmithing18Title: "Das Unmögliche schmieden",
  questSmithing19Description:
    "Der alte Schmied sagt, ich sei nicht mehr sein Schüler, sondern ein Adept der Schmiede. Ein Adept ist aber noch kein Meister. Übe mit mir, mein Freund, und erreiche die nächste Meisterschaftsstufe im Schmieden.",
  questSmithing19Title: "Adept der Schmiede",
  questSmithing1Description:
    "Abrakadabra! ... Abrakadabra! ... Schon wieder nichts. Mein Name ist Baldrick, der einzige Sohn zweier großer Zauberer, und ich kann nicht einmal den einfachsten Zauber wirken.\n\nAber mir ist etwas aufgefallen: Ein Hammer lässt mich nie im Stich. Metall hört auf mich, wie es die Magie nie getan hat.\n\nWürdest du mir ein paar Mineralien bringen, damit ich mich im Schmieden versuchen kann?",
  questSmithing1Title: "Abrakadabra",
  questSmithing20Description:
    "Die Werkstatt ist voller Schwerter - Hunderte davon - und ich habe nur zwei Hände. Zu viele Schwerter, zu wenige Hände! Verkaufen wir den ganzen Bestand, bevor die Regale unter ihnen zusammenbrechen.",
  questSmithing20Title: "Zu viele Schwerter, zu wenige Hände",
  questSmithing21Description:
    "Da draußen gibt es eine neue Art Eisen, angeblich unzerbrechlich und unglaublich leicht zugleich. Ich will es haben. Nein, ich *brauche* es. Zieh los und finde es für mich. Damit stellen wir Rüstungen her, um die uns jeder Krieger im Land beneiden wird.",
  questSmithing21Title: "Eisen mit einem Zweck",
  questSmithing22Description:
    "Größe wird nicht an einem Tag geschmiedet. Jeder Hammerschlag bringt uns ihr ein kleines Stück näher. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und schmieden wir uns ein wenig eigene Größe.",
  questSmithing22Title: "Größe schmieden",
  questSmithing23Description:
    "Seit dem Angriff der Hexenmeister sind Rüstungen gefragter als Brot. Jeder will sich nachts sicher fühlen. Stellen wir eine frische Ladung Rüstungen her und verkaufen wir sie an die Leute der Stadt.",
  questSmithing23Title: "Gefragte Rüstungen",
  questSmithing24Description:
    "Das seltenste Metall der Welt liegt irgendwo tief unter den Bergen, bewacht von Kreaturen, die noch nie jemand gesehen hat. Finde es für mich, mein Freund - und komm bitte in einem Stück zurück.",
  questSmithing24Title: "Rarest Metal",
  questSmithing25Description:
    "Die Zauberer flüstern, dass die Hexenmeister zurückkehren könnten. Wenn ja, sind wir bereit. Stellen wir Rüstungen her, verkaufen wir sie und legen wir für alle Fälle einen Vorrat im Keller an.",
  questSmithing25Title: "Einen Vorrat anlegen",
  questSmithing26Description:
    "Technik ist eine Kunst, mein Freund, und die Ingenieurskunst ist ihr feinster Pinsel. Meine Entwürfe werden jeden Tag komplexer. Erreichen wir die nächste Meisterschaftsstufe und werden wir echte Ingenieure.",
  questSmithing26Title: "Die Kunst des Ingenieurs",
  questSmithing27Description:
    "Ich dachte, die Stadt hätte inzwischen genug Waffen, aber die Nachfrage hört nie auf. Händler kommen von weit her wegen unserer Klingen. Stellen wir noch eine Ladung für sie her und verkaufen wir sie.",
  questSmithing27Title: "Die Nachfrage hört nie auf",
  questSmithing28Description:
    "Die Werkstatt quillt über vor Rüstungen - ich muss über Helme klettern, um in mein eigenes Bett zu kommen. Verkaufen wir den ganzen Bestand, bevor ich für immer in einem Brustpanzer stecken bleibe.",
  questSmithing28Title: "Überquellende Rüstungen",
  questSmithing29Description:
    "Sogar die Zauberer haben angefangen, meine Erfindungen zu kopieren, auch wenn sie so tun, als wäre alles Magie. Erreichen wir die nächste Meisterschaftsstufe, mein Freund, und bleiben wir ihnen einen Schritt voraus.",
  questSmithing29Title: "Meister der Erfindungen",
  questSmithing2Description:
    "Alakazam! ... Alakazam! ... Immer noch nichts, nicht mal ein Funke. Mein Zauberstab ist so nutzlos wie eh und je, aber die Mineralien, die du gebracht hast, sind wunderbar.\n\nDer Schmied hier leitet ein Schmiede-Trainingslager, und er ist bereit, mich aufzunehmen - solange meine Eltern nie davon erfahren. Er sagt, ich habe die Hände eines Schmieds, nicht die eines Zauberers.\n\nDas Trainingslager frisst Mineralien wie ein Drache Schafe. Bring mir noch eine Ladung, mein Freund.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "Ich habe die Zeichnung einer uralten Maschine gefunden - und sie braucht ein ganz besonderes Metall, um zu funktionieren. Dieses Metall ist der Schlüssel zu unserer Zukunft. Finde es für mich, mein Freund, wo auch immer es versteckt ist.",
  questSmithing30Title: "Der Schlüssel zu unserer Zukunft",
  questSmithing31Description:
    "Jede Wache im Königreich trägt unsere Rüstungen und unsere Schwerter. Die Waffenkammer gehört uns! Stellen wir noch eine Ladung her und verkaufen wir sie, damit es niemand sonst auch nur wagt, mit uns zu konkurrieren.",
  questSmithing31Title: "Herrschaft über die Waffenkammer",
  questSmithing32Description:
    "Meine Maschinen werden jeden Tag klüger, und ich muss es auch werden. Die Zahnräder warten nicht auf einen faulen Schmied. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und lass die Technik voranschreiten.",
  questSmithing32Title: "Technischer Fortschritt",
  questSmithing33Description:
    "Die Schmiede von morgen läuft mit Zahnrädern und Dampf, nicht mit Schweiß allein. Stellen wir Rüstungen mit unseren neuesten Maschinen her, verkaufen wir sie und zeigen wir der Stadt, wie das Morgen aussieht.",
  questSmithing33Title: "Die Schmiede von morgen",
  questSmithing34Description:
    "Man nennt mich inzwischen einen Meister der Schmiede. Das klingt gut, aber ich will es mir auch verdienen. Übe mit mir, mein Freund, und erreiche die nächste Meisterschaftsstufe im Schmieden.",
  questSmithing34Title: "Meister der Schmiede",
  questSmithing35Description:
    "Die Bestellungen für Rüstungen kommen schneller an, als ich sie lesen kann, und die Schmiede faucht Tag und Nacht. Stellen wir so viele Rüstungen her, wie wir können, und verkaufen wir sie, solange der große Ansturm anhält.",
  questSmithing35Title: "Great Forge Surge",
  questSmithing36Description:
    "Maschinen, die einem Schmied helfen, Metall zu formen - das ist die Zukunft des Handwerks. Aber nur ein Meister kann sie bauen. Erreichen wir die nächste Meisterschaftsstufe, mein Freund, und bauen wir diese Zukunft.",
  questSmithing36Title: "Die Zukunft des Handwerks",
  questSmithing37Description:
    "Alte Legenden erzählen von uralten Knochen, die eine Maschine hundert Jahre lang antreiben können. Ich werde etwas Großes bauen, mein Freund. Finde diese Knochen für mich, und du wirst es bald sehen.",
  questSmithing37Title: "Die Knochen der Maschine",
  questSmithing38Description:
    "Unsere Werkstatt ist zu einem echten Imperium aus Stahl gewachsen, mit Lehrlingen, Schmelzöfen und Maschinen. Stellen wir noch eine große Ladung her und verkaufen wir sie, damit das ganze Imperium am Laufen bleibt.",
  questSmithing38Title: "Ein Imperium aufbauen",
  questSmithing39Description:
    "Es gibt einen Titel, von dem jeder Schmied träumt: Oberster Schmied. Er gehört jetzt fast uns. Erreiche mit mir die höchste Meisterschaftsstufe, mein Freund, und holen wir ihn uns gemeinsam.",
  questSmithing39Title: "Oberster Schmied",
  questSmithing3Description:
    "Hokuspokus! Schon gut, ich gebe es auf mit den Zaubersprüchen. Mein Vater Binio will immer noch, dass ich jeden Abend Magie übe, also schleiche ich mich jede Nacht stattdessen zur Schmiede.\n\nDer Schmied sagt, ich lerne schnell, aber der Ofen braucht Kohle - und zwar jede Menge. Mein Vater würde es merken, wenn ich sie von zu Hause nehme.\n\nKönntest du mir Mineralien und Kohle bringen, damit ich heimlich weiterlernen kann?",
  questSmithing3Title: "Hokuspokus",
  questSmithing40Description:
    "Die letzte Schmiede ist bereit - der größte Schmelzofen, den das Königreich je gesehen hat. Stellen wir ihre erste Ladung her, verkaufen wir sie und stecken wir das Gold in mein bisher größtes Projekt.",
  questSmithing40Title: "Die letzte Schmiede",
  questSmithing41Description:
    "Mein Vater war heute in der Werkstatt und hat ein Schwert gekauft. Ein Zauberer - kauft ein Schwert! Die Technik hat gesiegt, mein Freund. Stellen wir mehr davon her und verkaufen wir sie, solange er noch sprachlos ist.",
  questSmithing41Title: "Der Triumph der Technik",
  questSmithing42Description:
    "Mein größtes Projekt braucht Fertigkeiten, die noch kein Schmied je hatte. Erreichen wir die nächste Meisterschaftsstufe, mein Freund, und werden wir die Meister der Zukunft, bevor es jemand anders wird.",
  questSmithing42Title: "Meister der Zukunft",
  questSmithing43Description:
    "Hier ist er, mein Freund: der endgültige Bauplan des Riesigen Mechanischen Huhns, der großartigsten Maschine, die sich je jemand ausgedacht hat. Stelle eine letzte Ladung her und verkaufe sie, dann fangen wir mit dem Bau an.",
  questSmithing43Title: "Der endgültige Bauplan",
  questSmithing44Description:
    "Das Riesige Mechanische Huhn ist fast fertig, aber ein Teil fehlt noch: ein Herz aus Metall, stark genug, um es laufen zu lassen. Finde dieses Metall für mich, mein Freund.",
  questSmithing44Title: "Das fehlende Teil",
  questSmithing45Description:
    "Was auch immer als Nächstes passiert, unser Stahl wird diese Stadt über Generationen beschützen. Das ist unser Vermächtnis. Stellen wir noch eine Ladung her, verkaufen wir sie und lassen wir dieses Vermächtnis weiterwachsen.",
  questSmithing45Title: "Ein Vermächtnis aus Stahl",
  questSmithing46Description:
    "Oberster Schmied ist ein schöner Titel, aber unser Huhn braucht noch mehr Können. Erreichen wir die nächste Meisterschaftsstufe, mein Freund, und werden wir die obersten Meister der Schmiede.",
  questSmithing46Title: "Oberster Meister der Schmiede",
  questSmithing47Description:
    "Das Riesige Mechanische Huhn braucht noch ein letztes Metall für seine Krallen - das härteste im ganzen Land. Spür es für mich auf, mein Freund, und unser Huhn steht endlich auf eigenen Füßen.",
  questSmithing47Title: "Jagd nach dem letzten Metall",
  questSmithing48Description:
    "Das Huhn läuft, gackert und legt sogar eiserne Eier! Das ist mechanische Meisterschaft, mein Freund. Stellen wir kleine Nachbildungen mit Uhrwerk her und verkaufen wir sie an die Kinder der Stadt.",
  questSmithing48Title: "Mechanische Meisterschaft",
  questSmithing49Description:
    "Ein letzter Rausch an der Schmiede, mein Freund. Stellen wir unsere besten Waffen und Rüstungen her, verkaufen wir sie und feiern wir alles, was ehrlicher Stahl für diese Stadt getan hat.",
  questSmithing49Title: "Der letzte Schmiederausch",
  questSmithing4Description:
    "Simsalabim! ... Schluss jetzt! Das war mein letzter Zauberspruch - für immer. Heute habe ich meinen Zauberstab endgültig ins Regal gelegt und stattdessen den Hammer in die Hand genommen.\n\nVon jetzt an stelle ich Waffen und Rüstungen her, stark und ehrlich, ohne ein einziges Zauberwort. Hilf mir, die erste Ladung zu schmieden, mein Freund, und sehen wir, was echtes Handwerk kann.",
  questSmithing4Title: "Simsalabim",
  questSmithing50Description:
    "Vom gescheiterten Zauberer zur Legende der Schmiedekunst - alles dank dir, mein Freund. Unser mechanisches Huhn bewacht die Stadt, und die Geschichte wird sich an unsere Namen erinnern. Erreiche mit mir die letzte Meisterschaftsstufe.",
  questSmithing50Title: "Legendäre Schmiedekunst",
  questSmithing5Description:
    "Das Geheimnis ist gelüftet. Mein Vater Binio hat meine Waffen in der Scheune gefunden, und er war außer sich. Er sagt, Technik sei eine Beleidigung für unsere ganze Familie.\n\nUm zu beweisen, dass Magie stärker ist als Technik, droht er, die Stadt mit einem einzigen Zauber dem Erdboden gleichzumachen. Er macht keine Witze, mein Freund.\n\nWir müssen die Leute beschützen. Hilf mir, die Stadtbewohner mit den besten Waffen auszurüsten, die wir schmieden können.",
  questSmithing5Title: "Das Geheimnis ist gelüftet",
  questSmithing6Description:
    "Eine gute und eine schlechte Nachricht. Die gute: Mein Vater hat die Strafe aufgeschoben. Die schlechte: Binio hat Hexenmeister als Söldner angeheuert, die die Arbeit für ihn erledigen sollen.\n\nHexenmeistern sind Familienstreitigkeiten egal. Sie kämpfen für Gold, und ihre Zauber brennen sich durch gewöhnlichen Stahl wie durch Papier.\n\nWir brauchen stärkere Rüstungen, mein Freund. Hilf mir, sie zu schmieden, bevor sie ankommen.",
  questSmithing6Title: "Hexenmeister",
  questSmithing7Description:
    "Ich habe in der alten Bibliothek etwas gefunden: ein vergessenes Elfenrezept für Rüstungen, die Magie widerstehen. Es verwendet einen Stein mit einer antimagischen Schicht, ein Schmiedematerial, mit dem in der Stadt noch nie jemand gearbeitet hat.\n\nWenn das Rezept stimmt, prallen die Zauber der Hexenmeister an unseren Rüstungen ab wie Regen von einem Dach.\n\nHilf mir, sie herzustellen, mein Freund. Es bleibt nicht mehr viel Zeit.",
  questSmithing7Title: "Vergessenes Rezept",
  questSmithing8Description:
    "Sie sind da! Die Hexenmeister kamen als giftiger Nebel aus dem Norden - und er kriecht gerade jetzt über die Mauern. Unsere Rüstungen halten, aber der Nebel breitet sich weiter aus.\n\nIch habe eine Idee. Wenn wir aus dem antimagischen Material eine riesige Windmühle bauen, pusten ihre Flügel den Nebel dorthin zurück, wo er herkam.\n\nHilf mir, die Teile zu schmieden, mein Freund. Wir sind gerade noch rechtzeitig!",
  questSmithing8Title: "Gerade noch rechtzeitig",
  questSmithing9Description:
    "Die Hexenmeister sind weg, und die Stadt glaubt endlich an Stahl. Magie? Pah. Eine gut geschmiedete Klinge und ein paar clevere Zahnräder schlagen jeden Zauberer. Stellen wir unsere erste Ladung Waffen her, verkaufen wir sie und zeigen wir allen die Zukunft.",
  questSmithing9Title: "Die Zukunft des Stahls",
  questTailoring10Description:
    "Ein Koboldhandschuh ist kein Elfenhandschuh, Schätzchen. Andere Finger, andere Krallen, andere Träume! Um sie alle einzukleiden, müssen wir zuerst den Faden meistern. Übe mit mir und erreiche die nächste Meisterschaftsstufe im Schneidern.",
  questTailoring10Title: "Den Faden meistern",
  questTailoring11Description:
    "Trollhaut ist so zäh, dass meine Nadeln wie Zweige brechen. Ich habe von Nadeln aus dem Norden gehört - im Eis geschmiedet und hart wie Diamant. Könntest du mir welche besorgen? Mit einer abgebrochenen Nadel kann ich doch keinen Troll einkleiden, oder?",
  questTailoring11Title: "Harte Nadel",
  questTailoring12Description:
    'Die Nadeln aus dem Norden sind perfekt, Schätzchen, aber ein Schneider für Trolle braucht eine ganze Schachtel davon. Die Elfen sagen, nur sie dürften "schön" sein. Unsinn! Jeder verdient es, umwerfend auszusehen. Sammle mehr Nadeln für mich, und beweisen wir es.',
  questTailoring12Title: "Umwerfend für alle",
  questTailoring13Description:
    "Schätzchen, Umhänge sind nicht nur für Könige und Helden da - ein Kobold im Umhang fühlt sich auch wie ein König! Stellen wir Umhänge in jeder Größe her, vom Kobold bis zum Troll, und verkaufen wir sie an alle, die je von einem Umhang geträumt haben, der im Wind flattert.",
  questTailoring13Title: "Gleiche Umhänge für alle",
  questTailoring14Description:
    "Ein einziger Stich kann ein Kleidungsstück zum Singen bringen, und eine einzige schiefe Naht kann es ruinieren. Das ist das Händchen des Schneiders, und es braucht Übung. Erreiche mit mir die nächste Meisterschaftsstufe im Schneidern, und perfektionieren wir unser Händchen.",
  questTailoring14Title: "Tailor's Touch",
  questTailoring15Description:
    "Man erzählt von einem Leder, gewoben von den uralten Waldspinnen, weich wie Seide und stark wie eine Rüstung. Die Koboldältesten erinnern sich noch daran. Finde dieses Leder für mich, und unsere Stiefel werden im ganzen Land Gesprächsthema sein.",
  questTailoring15Title: "Das Leder der Ältesten",
  questTailoring16Description:
    "Elfen sind groß, Menschen sind mittelgroß, Kobolde sind klein und Trolle sind riesig. Unsere Umhänge müssen allen passen! Wir brauchen mehr Umhänge, in jeder Form und Größe. Stellen wir sie her und verkaufen wir sie, bevor die Herbstwinde kommen.",
  questTailoring16Title: "Umhänge für jede Figur",
  questTailoring17Description:
    "Schätzchen, unsere Mode verbreitet sich in alle Ecken des Reichs - in Kobolddörfer, unter Trollbrücken und sogar in die Elfenwälder! Stellen wir eine neue Kollektion aus Stiefeln und Umhängen für diese neue Zukunft der Mode her und verkaufen wir sie.",
  questTailoring17Title: "Eine neue Zukunft schneidern",
  questTailoring18Description:
    "Ich will Zauberbücher machen, die so magisch aussehen, wie sie sind, gebunden in den Stoff der Legenden und mit einem goldenen Knopf verschlossen. Finde mir diesen Stoff, und kleiden wir nicht nur die Zauberer ein, sondern auch ihre Bücher.",
  questTailoring18Title: "Der Stoff der Legenden",
  questTailoring19Description:
    "Ein wahrer Schneider lernt nie aus, selbst wenn das ganze Reich applaudiert. Applaus ist schön, aber Können hält ewig. Erreiche mit mir die nächste Meisterschaftsstufe, und werden wir wahre Schneider.",
  questTailoring19Title: "Ein wahrer Schneider",
  questTailoring1Description:
    "Hallo, mein Freund! Mein Name ist Alaric, und ich studiere hier Schneiderei. Meine Freunde sagen, ich nähe die feinsten Nähte der ganzen Stadt - und wer bin ich, meinen Freunden zu widersprechen?\n\nEs gibt nur ein kleines Problem. Meine Spulen sind leer, und mir ist mitten in meinem besten Werk der Faden ausgegangen.\n\nBitte bring mir etwas Faden. Ein Schneider ohne Faden ist wie ein Barde ohne Stimme.",
  questTailoring1Title: "Friends",
  questTailoring20Description:
    "Die Werkstatt platzt aus allen Nähten vor Handschuhen, Stiefeln und Umhängen - ich finde nicht mal meinen eigenen Stuhl. Zeit, unsere Modewerkstatt auszuräumen. Verkaufen wir den ganzen Bestand und schaffen wir Platz für neue Ideen!",
  questTailoring20Title: "Modewerkstatt",
  questTailoring21Description:
    "Uns fehlt noch ein letzter Knopf, um unseren Traum zu vollenden - selten und über alle Maßen luxuriös. Finde ihn für mich, und wir bringen zu Ende, was wir begonnen haben. Damit verändern wir das Gesicht der Mode für immer.",
  questTailoring21Title: "Verzauberte Knöpfe",
  questTailoring22Description:
    "Schätzchen, wir folgen nicht mehr der Mode - wir führen eine Revolution an! Jeder Kobold und jeder Troll schaut auf uns, und wer anführt, muss der Beste sein. Erreiche mit mir die nächste Meisterschaftsstufe, und lass die Revolution weitermarschieren.",
  questTailoring22Title: "An der Spitze der Moderevolution",
  questTailoring23Description:
    "Die Trolle haben die Eleganz entdeckt, und jetzt wollen sie Handschuhe mit Spitze und Stiefel mit Schnallen. Wer hätte das gedacht? Stellen wir eine Kollektion her, die elegant genug für den anspruchsvollsten Troll ist, und verkaufen wir sie.",
  questTailoring23Title: "Nachfrage nach Eleganz",
  questTailoring24Description:
    "Luxuriös und gewagt - das ist der Stil unserer Winterkollektion. Dafür brauchen wir Pelz, den dichtesten und weichsten der Berge. Finde ihn für mich, und machen wir die Kobolde zu den am wärmsten gekleideten Kreaturen im Land.",
  questTailoring24Title: "Luxuriös und gewagt",
  questTailoring25Description:
    "Mode für die Massen heißt nicht Mode ohne Geschmack. Stellen wir eine große Ladung warmer Umhänge mit Pelzkragen her und verkaufen wir sie zu einem Preis, den sich jede Koboldfamilie leisten kann.",
  questTailoring25Title: "Mode für die Massen",
  questTailoring26Description:
    "Der Faden gehorcht mir jetzt, aber ich will, dass er tanzt - und nur ein Meister des Fadens kann ihn zum Tanzen bringen. Erreiche mit mir die nächste Meisterschaftsstufe, und zeigen wir dem Reich, was eine Nadel kann.",
  questTailoring26Title: "Meister des Fadens",
  questTailoring27Description:
    "Schätzchen, das Stiefelfieber geht weiter! Kobolde wollen Stiefel mit Glöckchen, Trolle wollen Stiefel mit Stacheln, und alle wollen sie - am besten gestern. Stellen wir so viele Stiefel her, wie unsere Nadeln schaffen, und verkaufen wir sie.",
  questTailoring27Title: "Das Stiefelfieber geht weiter",
  questTailoring28Description:
    "Stiefel unter dem Bett, Handschuhe in der Küche, Umhänge auf dem Dach! In der Werkstatt ist die Mode explodiert. Räumen wir sie aus und verkaufen wir den ganzen Bestand, bevor meine Eichhörnchenfreundin aus Protest auszieht.",
  questTailoring28Title: "Die Werkstatt ausräumen",
  questTailoring29Description:
    "Wahre Meisterschaft im Schneidern hat nichts mit edlen Stoffen zu tun. Es geht darum, dass sich jeder in seiner Kleidung wunderbar fühlt - sogar ein Troll. Erreiche mit mir die nächste Meisterschaftsstufe, und meistern wir diese Kunst gemeinsam.",
  questTailoring29Title: "Wahre Schneiderkunst",
  questTailoring2Description:
    "Dank dir ist mein Hemd fertig! Morgen muss ich es zur Universität bringen, wo unsere Dozentin Queenie es benoten wird.\n\nQueenie ist streng, mein Freund. Sie sieht einen schiefen Stich vom anderen Ende des Saals. Wenn sie mir eine gute Note gibt, bekomme ich ein Stipendium und muss nie wieder meine Knöpfe verkaufen.\n\nDas Hemd ist gut, aber könnte es besser sein? Hilfst du mir, für alle Fälle ein zweites zu nähen?",
  questTailoring2Title: "Stipendium",
  questTailoring30Description:
    "Ich habe gelesen, dass man den besten Pelz nur mit der schärfsten Schere des Reichs schneiden kann, geschmiedet von einem Einsiedler hoch oben in den Bergen. Finde diese Schere für mich, und bring noch etwas Pelz mit, wenn du schon dort bist.",
  questTailoring30Title: "Scharfe Schere",
  questTailoring31Description:
    "Schätzchen, Gleichheit in der Mode heißt auch Zauberbücher für Kobolde! Jeder Koboldschamane verdient ein schönes Zauberbuch. Stellen wir Zauberbücher her, gebunden in das feinste Leder, das wir haben, und verkaufen wir sie.",
  questTailoring31Title: "Gleichheit in der Mode",
  questTailoring32Description:
    "Jede fertige Kollektion öffnet einen neuen Horizont, und meiner reicht weit über die Berge hinaus. Aber ohne Können gibt es keinen Horizont. Erreiche mit mir die nächste Meisterschaftsstufe, und sehen wir, was dahinter liegt.",
  questTailoring32Title: "Ein neuer Horizont für den Schneider",
  questTailoring33Description:
    "Ich habe den ultimativen Umhang entworfen: warm, leicht, wasserdicht und passend für alle, von Kobolden bis zu Trollen. Mein bestes Werk überhaupt. Stellen wir ihn her, verkaufen wir ihn, und lass das ganze Reich unseren ultimativen Umhang tragen.",
  questTailoring33Title: "Der ultimative Umhang",
  questTailoring34Description:
    "Ein Meister der Nadel näht Kleider, die inspirieren, die stärken, die Kobolde auf den Straßen tanzen lassen. Ich will dieser Meister sein. Erreiche mit mir die nächste Meisterschaftsstufe, und nähen wir ein bisschen Inspiration.",
  questTailoring34Title: "Meister der Nadel",
  questTailoring35Description:
    "Die Kobolde und Trolle fordern Veränderung, und zwar in stilvollen Handschuhen. Die alten Modehäuser machen sich Sorgen. Stellen wir Handschuhe für jeden Kobold und jeden Troll her, der gesehen werden will, und verkaufen wir sie.",
  questTailoring35Title: "Ruf nach Veränderung",
  questTailoring36Description:
    "Eines Tages, wenn ich alt und grau bin, soll mein Vermächtnis eine Welt sein, in der sich jeder schön kleiden kann. Um sie zu erschaffen, brauche ich mehr Können. Erreiche mit mir die nächste Meisterschaftsstufe, und erschaffen wir dieses Vermächtnis.",
  questTailoring36Title: "Das Vermächtnis des Schneiders",
  questTailoring37Description:
    "Veränderung muss aus etwas genäht sein, das hält. Ich brauche festes Leder, das zäheste im Land, für Stiefel, die hundert Jahre lang laufen. Finde es für mich, und nähen wir den Stoff, aus dem die Veränderung ist.",
  questTailoring37Title: "Der Stoff der Veränderung",
  questTailoring38Description:
    "Die Priester des Tempels haben unsere Arbeit gesehen und nennen sie göttliche Mode - und jetzt wollen sie Gewänder für ihre Zeremonien. Stellen wir Gewänder her, die des Himmels würdig sind, mit einem Hauch Kobold-Stil, und verkaufen wir sie.",
  questTailoring38Title: "Göttliche Mode",
  questTailoring39Description:
    "Es gibt einen Titel über allen anderen: Oberster Schneider. Nur der größte Schneider eines Zeitalters darf ihn tragen. Erreiche mit mir die höchste Meisterschaftsstufe, und sorgen wir dafür, dass wir dieser größte Schneider sind.",
  questTailoring39Title: "Oberster Schneider",
  questTailoring3Description:
    "Du wirst nicht glauben, was passiert ist! Auf dem Weg zur Universität ist ein Eichhörnchen aus dem Gebüsch gesprungen, mit einem Schild in der einen Pfote und einer Axt in der anderen. Es hat mein Hemd genommen und ist damit in den Wald gerannt!\n\nQueenie hat es mir auch nicht geglaubt, aber sie hat mir noch einen Tag gegeben. Einen Tag, mein Freund! Bitte hilf mir, ein neues Hemd zu nähen, schneller, als jedes Eichhörnchen rennen kann.",
  questTailoring3Title: "Raubüberfall",
  questTailoring40Description:
    "Der letzte Handschuh unserer großen Handschuhkollektion ist fast fertig, und die Menge vor unserer Tür auch. Stellen wir die ganze Kollektion her, verkaufen wir sie, und lass jede Koboldhand ihren perfekten Handschuh finden.",
  questTailoring40Title: "Der letzte Handschuh",
  questTailoring41Description:
    "Unsere Entwürfe werden von den Elfenwäldern bis zu den Trollbrücken getragen. Ein echtes Modeimperium! Stellen wir eine neue Kollektion aus Stiefeln und Umhängen her und verkaufen wir sie, damit unser Imperium stark bleibt.",
  questTailoring41Title: "Modeimperium",
  questTailoring42Description:
    "Der ultimative Trend ist kein Kleidungsstück - es ist ein Schneider, der alle immer wieder überrascht. Um jedem Trend voraus zu sein, müssen wir weiterwachsen. Erreiche mit mir die nächste Meisterschaftsstufe, Schätzchen.",
  questTailoring42Title: "Der ultimative Trend",
  questTailoring43Description:
    "Schätzchen, ich habe einen Traum: eine Modeschule für Kobolde und Trolle, in der sie lernen können, ihre eigenen Träume zu nähen. Um sie zu eröffnen, brauchen wir eine letzte Kollektion. Stellen wir unsere letzte und größte Kollektion her und verkaufen wir sie.",
  questTailoring43Title: "Die letzte Kollektion",
  questTailoring44Description:
    "Die Schule braucht noch eine letzte Sache vor der Eröffnung: einen Faden, gesponnen aus reiner Magie, für den allerletzten Stich am Band. Finde ihn für mich, und schließen wir unsere Reihe mit einem Stich, den das Reich nie vergessen wird.",
  questTailoring44Title: "Der letzte Stich",
  questTailoring45Description:
    "Die Schule ist eröffnet, und die ersten Koboldschüler nähen schon ihre ersten Umhänge. Mein Traum ist wahr geworden! Stellen wir eine besondere Kollektion her und verkaufen wir sie, um ihre Nadeln und Fäden zu bezahlen.",
  questTailoring45Title: "Der Traum des Schneiders",
  questTailoring46Description:
    "Unsere Schüler verdienen einen Lehrer, der in jeder Hinsicht ein wahrer Oberster Schneider ist. Erreiche mit mir die nächste Meisterschaftsstufe, und werden wir die obersten Meister der Mode.",
  questTailoring46Title: "Oberste Mode",
  questTailoring47Description:
    "Für den Abschluss unserer ersten Schüler will ich Seide - die feinste im Reich, schimmernd wie eine Sommernacht. Spür sie für mich auf, und schenken wir ihnen den Abschluss ihrer Träume.",
  questTailoring47Title: "Jagd nach der letzten Seide",
  questTailoring48Description:
    "Die Abschlussgewänder sind unser Meisterwerk, genäht aus Seide und Liebe, und jeder Schüler wird eines tragen. Stellen wir noch ein paar her und verkaufen wir sie, damit auch jede Kobold- und Trollfamilie eines haben kann.",
  questTailoring48Title: "Meisterwerk",
  questTailoring49Description:
    "Unser Vermächtnis der Mode lebt in jedem Kobold weiter, der näht, und in jedem Troll, der sich mit Stolz kleidet. Stellen wir ihnen zu Ehren eine letzte Ladung unserer feinsten Kleidungsstücke her und verkaufen wir sie, mit jedem Stich, den wir gelernt haben.",
  questTailoring49Title: "Vermächtnis der Mode",
  questTailoring4Description:
    "Ich habe die beste Note des ganzen Jahrgangs bekommen! Das Stipendium gehört mir, und ich fühle mich wie der reichste Schneider der Welt.\n\nDer Winter naht, und in der Stadt ist es kalt. Ich will mein Glück mit allen teilen und jedem meiner Freunde einen warmen Umhang schenken.\n\nDafür braucht es jede Menge Stoff, mein Freund. Hilf mir, ihn zu sammeln, und nähen wir Umhänge für die ganze Straße.",
  questTailoring4Title: "Der Winter naht",
  questTailoring50Description:
    "Vom Studenten ohne Faden zu einem Namen in der Geschichte der Mode - alles dank dir, mein lieber Freund. Erreichen wir gemeinsam die höchste Meisterschaftsstufe, und lass unsere Legende für immer strahlen.",
  questTailoring50Title: "Die Legende des Schneiders",
  questTailoring5Description:
    "Schlechte Nachrichten, mein Freund. Das zweite Semester hat begonnen, und die Universität steckt in Geldnöten. Queenie hat uns gesagt, dass alle Stipendien bis auf Weiteres ausgesetzt sind.\n\nOhne mein Stipendium kann ich mir nicht einmal Leinen kaufen, und ein Schneider ohne Leinen ist nur ein Mann mit einer Nadel.\n\nBitte hilf mir, etwas Leinen zu finden. Ich zahle es dir zurück, sobald das Gold wieder fließt.",
  questTailoring5Title: "Geldnot",
  questTailoring6Description:
    "Erinnerst du dich an das Eichhörnchen, das mich ausgeraubt hat? Heute ist sie zurückgekommen, und diesmal war sie nicht bewaffnet. Wie sich herausstellt, studiert sie Mode, genau wie ich, und sie hat auch ihr Stipendium verloren!\n\nSie hat mein Hemd nur gestohlen, um meine Stiche zu studieren. Jetzt ist sie meine neue Studienfreundin, und ich habe beschlossen, mein Leinen mit ihr zu teilen.\n\nDas Problem ist: Jetzt brauchen wir doppelt so viel Leinen. Könntest du uns noch etwas bringen?",
  questTailoring6Title: "Neue Freundin",
  questTailoring7Description:
    "Skandal an der Universität! Der Rektor wurde verhaftet, weil er das Gold der Akademie veruntreut hat. Da sind also unsere Stipendien geblieben!\n\nDer neue Rektor ist ein Bankier. Er will einen Auftrag von der Nachbarstadt ergattern, deren Armee die Armschienen ausgegangen sind.\n\nSein Plan: Die Studenten stellen sie für fast nichts her. Billige Arbeitskräfte, nennt er das. Praxisnahe Ausbildung, sagt er in der Öffentlichkeit.\n\nMeine Freunde brauchen das Geld. Hilfst du uns, die Armschienen herzustellen, damit die Arbeit wenigstens gut gemacht wird?",
  questTailoring7Title: "Fraud",
  questTailoring8Description:
    "Endlich gute Nachrichten! Die Armschienen waren so gut, dass ein Teil unseres Stipendiums zurückgekommen ist. Es ist nicht viel, also muss ich ab jetzt sparsam leben.\n\nEin Freund hat mir einen gemütlichen Bau vor der Stadt angeboten, ganz ohne Miete. Meine Eichhörnchenfreundin ist einverstanden - sie sagt, Baue sind dieses Jahr total in Mode.\n\nIch brauche nur etwas Stoff, damit es sich wie zu Hause anfühlt. Kannst du mir ein paar Rollen bringen?",
  questTailoring8Title: "Umzug",
  questTailoring9Description:
    "Schätzchen, Mode war viel zu lange exklusiv. Elfen und Menschen stolzieren in Seidengewändern herum, und die Kobolde? Die Trolle? Die tragen Säcke! Ein Skandal. Ab heute ist Mode für alle da. Stellen wir Handschuhe für die Kobolde her und verkaufen wir sie zu einem Preis, den jeder Kobold zahlen kann.",
  questTailoring9Title: "Mode für alle",
  questWoodworking10Description:
    "Jedes Stück Holz hat seine Maserung und seine Astlöcher, und ein Meister liest sie wie ein Buch. Die Bäume sagen, ich lese noch zu langsam. Übe mit mir, mein Freund, und erreiche die nächste Meisterschaftsstufe in der Holzbearbeitung.",
  questWoodworking10Title: "Die Maserung der Meisterschaft",
  questWoodworking11Description:
    "Die Bäume rufen mich ins Herz des Waldes, wo die ältesten von ihnen ihr Kernholz hüten. Ein daraus geschnitzter Stab würde sogar die Zauberer neidisch machen. Finde etwas Kernholz für mich, mein Freund.",
  questWoodworking11Title: "Der Ruf des Kernholzes",
  questWoodworking12Description:
    "Das Holz, das du gebracht hast, birgt das Geheimnis der uralten Eiche, und die Eiche will mehr davon mit uns teilen. Gemeinsam können wir es lernen. Sammle mehr von diesem Holz, mein Freund, und lass die alte Eiche ihre Geschichte zu Ende erzählen.",
  questWoodworking12Title: "Das Geheimnis der uralten Eiche",
  questWoodworking13Description:
    "Die Weisen der Stadt haben von unseren Kernholzstäben gehört - und jeder von ihnen will einen. Stellen wir Stäbe für die Weisen her, geschnitzt mit all der Weisheit, die die Bäume mit uns geteilt haben, und verkaufen wir sie.",
  questWoodworking13Title: "Stäbe für die Weisen",
  questWoodworking14Description:
    "Die Bäume sagen, jede Schnitzerei ist ein Weg - du folgst dem Geist des Holzes, nicht deinem eigenen Dickkopf. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und lernen wir, ihm zu folgen.",
  questWoodworking14Title: "Den Weg schnitzen",
  questWoodworking15Description:
    "Tief im Wald lebt ein alter Schnitzer, der ein Werkzeug besitzt, das Holz wie Butter schneidet. Finde dieses Werkzeug für mich, mein Freund, und wir stellen damit Bögen und Schilde her, wie sie noch niemand gesehen hat.",
  questWoodworking15Title: "Holz aus dem tiefen Wald",
  questWoodworking16Description:
    "Mit dem neuen Werkzeug leuchtet der Geist des Holzes durch jeden Bogen. Die Jäger sagen, unsere Bögen schießen so gerade wie ein Sonnenstrahl. Stellen wir eine Ladung Waldbögen für sie her und verkaufen wir sie.",
  questWoodworking16Title: "Der Bogen des Waldes",
  questWoodworking17Description:
    "Die Natur ist die größte Handwerkerin von allen, und wir sind nur ihre Lehrlinge. Stellen wir Schilde und Stäbe her, geformt, wie die Natur selbst sie formen würde, und verkaufen wir sie, mein Freund.",
  questWoodworking17Title: "Das Handwerk der Natur",
  questWoodworking18Description:
    "Die Bäume flüstern vom Baum des Lebens, dessen Holz nie verrottet und nie bricht. Ein einziger Ast reicht für hundert Schnitzereien. Finde diesen Ast für mich, mein Freund, und behandle ihn mit Respekt.",
  questWoodworking18Title: "Der Baum des Lebens",
  questWoodworking19Description:
    "Der Wald ist ein strenger Lehrer, mein Freund. Jeder Baum verlangt einen anderen Schnitt, und jeder Fehler bleibt in Erinnerung. Erreiche mit mir die nächste Meisterschaftsstufe und zeig dem Wald, was wir gelernt haben.",
  questWoodworking19Title: "Den Wald meistern",
  questWoodworking1Description:
    "Hallo, Fremder! Ich Zantar, und ich kommen aus Wald. Ich nicht gut mit Worte, aber ich sehr gut mit Holz.\n\nMeine Familie ist Eichhörnchen. Sprechende Eichhörnchen! Sie reden ganzen Tag, und ich zuhören und schnitzen.\n\nDu mir bringen Äste, ja? Ich wollen schnitzen was Schönes für Familie. Äste von große Bäume, bitte.",
  questWoodworking1Title: "Redekunst",
  questWoodworking20Description:
    "Stäbe in den Ecken, Stäbe unter dem Tisch, Stäbe sogar in den Nestern der Eichhörnchen! Wir haben viel zu viele davon. Verkaufen wir den ganzen Bestand und lassen wir die Werkstatt wieder durchatmen.",
  questWoodworking20Title: "Stäbe im Überfluss",
  questWoodworking21Description:
    "Die Bäume haben mir von einem Holz erzählt, das entlang der magischen Kraftlinien des Landes wächst, voller stiller Macht. Finde es für mich, mein Freund, und unsere Schnitzereien werden vor eigener Magie summen.",
  questWoodworking21Title: "Magisches Holz",
  questWoodworking22Description:
    "Von den Bäumen geleitet, bewegt sich mein Messer jeden Tag besser, aber es gibt noch so viel zu lernen. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und lassen wir uns von den Bäumen noch weiter führen.",
  questWoodworking22Title: "Von den Bäumen geleitet",
  questWoodworking23Description:
    "Jeder Jäger und jede Wache im Land will jetzt einen unserer Bögen. Die Nachfrage ist größer als je zuvor. Stellen wir eine neue Ladung Bögen her und verkaufen wir sie, bevor die Jagdsaison beginnt.",
  questWoodworking23Title: "Nachfrage nach Bögen",
  questWoodworking24Description:
    "Die Bäume der Macht wachsen auf einer Klippe, die niemand ohne ein magisches Seil erklimmen kann. Pfeile aus ihrem Holz verfehlen nie ihr Ziel. Finde das Seil und das Holz für mich, mein Freund, und sei vorsichtig da oben.",
  questWoodworking24Title: "Die Bäume der Macht",
  questWoodworking25Description:
    "Mit dem Holz der Macht können wir der Werkstatt eine echte Zukunft bauen. Stellen wir Bögen und Pfeile her, verkaufen wir sie und legen wir das Gold für die großen Pläne zurück, von denen die Bäume ständig flüstern.",
  questWoodworking25Title: "Unsere Zukunft bauen",
  questWoodworking26Description:
    "Die Reise eines Holzhandwerkers endet nie, mein Freund. Die Bäume haben hundert Jahre zum Wachsen gebraucht, und ich habe gerade erst angefangen. Erreiche mit mir die nächste Meisterschaftsstufe, und lass die Reise weitergehen.",
  questWoodworking26Title: "Woodworker's Journey",
  questWoodworking27Description:
    "Wenn wir im Einklang mit dem Holz schnitzen, formt es sich fast von selbst - und unsere Stäbe waren noch nie so schön. Stellen wir eine Ladung davon her, in vollkommenem Einklang gefertigt, und verkaufen wir sie.",
  questWoodworking27Title: "Herstellen im Einklang",
  questWoodworking28Description:
    "Die Werkstatt ist so voller Bögen, dass ich ständig darüber stolpere. Zu viele Bögen, mein Freund, sogar für eine Waldwerkstatt! Verkaufen wir den ganzen Bestand, bevor die Eichhörnchen eine Festung daraus bauen.",
  questWoodworking28Title: "Zu viele Bögen",
  questWoodworking29Description:
    "Der Weg zur Meisterschaft ist lang und voller Knorren, genau wie ein alter Ast. Wir sind weit gekommen, aber noch nicht weit genug. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und gehen wir weiter.",
  questWoodworking29Title: "Der Weg zur Meisterschaft",
  questWoodworking2Description:
    "Du bringen kleinen Ast. Nicht genug, um zeigen meine Können. Mein Mathe sein schlecht, ich nicht verstehen Zahlen und Rechnen.\n\nDu musst gehen und bringen mehr Holz. Ist sehr gut für mich und dich. Ich haben Holz, und du sehen Vorstellung.\n\nWir haben Abmachung?",
  questWoodworking2Title: "Math",
  questWoodworking30Description:
    "Die Bäume erzählen von einem Baum, so alt wie die Erde selbst. Seine Nüsse sollen härter als Stahl und zugleich weicher als Seide sein - die alten Schnitzer nannten sie legendäre Nägel. Finde diesen Baum und bring mir seine Nüsse, mein Freund.",
  questWoodworking30Title: "Der legendäre Nagel",
  questWoodworking31Description:
    "Unsere Schnitzereien sind jetzt überall - in Burgen, Gasthäusern und Bauernhäusern. Niemand schnitzt wie wir! Stellen wir noch eine Ladung Bögen und Schilde her, verkaufen wir sie und bleiben wir an der Spitze.",
  questWoodworking31Title: "Herrschaft der Holzbearbeitung",
  questWoodworking32Description:
    "Der älteste Baum des Waldes hat mir seine letzte Lektion angeboten, aber nur ein wahrer Meister darf sie hören. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, damit wir bereit sind zuzuhören.",
  questWoodworking32Title: "Die letzte Lektion",
  questWoodworking33Description:
    "Die letzte Lektion war einfach: Wahre Holzkunst ist Geduld, Respekt und Liebe zum Holz. Setzen wir sie in die Tat um, mein Freund, und stellen wir das feinste Werk unseres Lebens her und verkaufen wir es.",
  questWoodworking33Title: "Das ultimative Handwerk",
  questWoodworking34Description:
    "Die Eichhörnchen nennen mich inzwischen den Meister der Bäume. Ich bin nicht sicher, ob die Bäume ihnen da schon zustimmen. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und verdienen wir uns den Titel.",
  questWoodworking34Title: "Meister der Bäume",
  questWoodworking35Description:
    "Das ganze Königreich ist im Holzrausch, und jeder will etwas, das wir geschnitzt haben. Stellen wir Bögen, Schilde und Stäbe her und verkaufen wir sie, solange der Rausch anhält.",
  questWoodworking35Title: "Holzrausch",
  questWoodworking36Description:
    "Die Zukunft der Holzkunst liegt in unseren Händen, mein Freund - und die Bäume beobachten uns genau. Erreiche mit mir die nächste Meisterschaftsstufe, und zeigen wir ihnen, wie diese Zukunft aussieht.",
  questWoodworking36Title: "Die Zukunft der Holzkunst",
  questWoodworking37Description:
    "Die Bäume haben mir eine Vision geschenkt: eine riesige Statue des sprechenden Eichhörnchens, aus einem einzigen Stamm geschnitzt. Dafür brauchen wir einen Stamm, so hoch wie ein Turm. Finde ihn für mich, mein Freund, koste es, was es wolle.",
  questWoodworking37Title: "Die Eichhörnchenstatue",
  questWoodworking38Description:
    "Die Statue wird ein Vermögen an Werkzeugen und Seilen kosten. Zum Glück wächst unser hölzernes Imperium weiter. Stellen wir noch eine große Ladung her, verkaufen wir sie und bezahlen wir damit jeden einzelnen Nagel.",
  questWoodworking38Title: "Hölzernes Imperium",
  questWoodworking39Description:
    "Um die Statue zu schnitzen, muss ich der oberste Holzhandwerker des Landes werden, und die Bäume sagen, ich bin nah dran. Erreiche mit mir die höchste Meisterschaftsstufe, mein Freund, und beweisen wir, dass sie recht haben.",
  questWoodworking39Title: "Supreme Woodworker",
  questWoodworking3Description:
    "Guck, guck! Ich bauen großes Eichhörnchen aus Äste. Familie sagen, sieht aus wie echter Onkel. Onkel nicht glücklich.\n\nAber ich träumen größer. Ich wollen riesiges Holzeichhörnchen, so groß und so gut, dass es sprechen wie Familie. Sprechendes Holzeichhörnchen!\n\nDu mir helfen, ja? Ich brauchen viel Holz für so großen Traum.",
  questWoodworking3Title: "Holzeichhörnchen",
  questWoodworking40Description:
    "Der Körper der Statue ist fertig, aber die Pfoten und die Ohren brauchen noch Arbeit und Gold. Ein letzter Kraftakt, mein Freund! Stellen wir eine große Ladung Bögen her und verkaufen wir sie, um das zu bezahlen.",
  questWoodworking40Title: "Der letzte Kraftakt",
  questWoodworking41Description:
    "Jede Schnitzerei, die wir verkaufen, trägt ein wenig von unserem Vermächtnis in die Welt. Stellen wir noch eine Ladung her und verkaufen wir sie, damit das Land sich an die Holzhandwerker erinnert, die das große Eichhörnchen geschnitzt haben.",
  questWoodworking41Title: "Das Vermächtnis des Holzhandwerkers",
  questWoodworking42Description:
    "Das Gesicht der Statue muss lebendig aussehen, mit gütigen Augen und einem schlauen Lächeln. Nur wahre Meisterschaft kann so etwas schnitzen. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund.",
  questWoodworking42Title: "Die letzte Meisterschaft",
  questWoodworking43Description:
    "Die letzte Schnitzarbeit an der Statue ist fast fertig, und die Eichhörnchen beobachten jeden einzelnen Schnitt. Stellen wir unsere letzte Ladung Schilde her, verkaufen wir sie und kaufen wir den feinsten Lack dafür.",
  questWoodworking43Title: "Die letzte Schnitzarbeit",
  questWoodworking44Description:
    "Ein Teil fehlt noch: der Schwanz, der aus dem leichtesten Holz des Waldes geschnitzt werden muss. Finde dieses letzte Holz für mich, mein Freund, und die Statue ist endlich vollständig.",
  questWoodworking44Title: "Das letzte Holz",
  questWoodworking45Description:
    "Die Statue ist genauso das Vermächtnis der Bäume wie unseres - sie haben uns ihr Holz und ihre Weisheit geschenkt. Stellen wir ihnen zu Ehren eine Ladung her und verkaufen wir sie, mein Freund, mit all der Sorgfalt, die sie uns gelehrt haben.",
  questWoodworking45Title: "Das Vermächtnis der Bäume",
  questWoodworking46Description:
    "Die Bäume haben ein letztes Geschenk für uns: die Geheimnisse der obersten Meister der Holzkunst. Erreiche mit mir die nächste Meisterschaftsstufe, mein Freund, und erweisen wir uns dieses Geschenks würdig.",
  questWoodworking46Title: "Oberster Meister der Holzkunst",
  questWoodworking47Description:
    "Die Statue braucht eine Krone aus goldenen Blättern - und nur ein einziger Baum im ganzen Wald lässt sie wachsen. Spür ihn für mich auf, mein Freund, und bring so viele Blätter mit, wie du tragen kannst.",
  questWoodworking47Title: "Jagd im Wald",
  questWoodworking48Description:
    "Die Statue ist ein wahres Meisterwerk aus Holz, und Besucher kommen aus jeder Stadt, um sie zu sehen. Stellen wir kleine Nachbildungen des Eichhörnchens her und verkaufen wir sie an jeden von ihnen, mein Freund.",
  questWoodworking48Title: "Meisterwerk aus Holz",
  questWoodworking49Description:
    "Vor der großen Enthüllung stellen wir die großartigsten Bögen her, die wir je gemacht haben, und verkaufen sie. Die Bäume sagen, man wird sich an diese Bögen erinnern, solange der Wald steht.",
  questWoodworking49Title: "Der letzte Bogen",
  questWoodworking4Description:
    "Gefahr! Große Eichhörnchen kommen in Wald. Sie tragen Rüstung, gehen auf zwei Beine und stinken. Ich denken, sie heißen Gnolle.\n\nMeine Familie klein, nicht stark wie Gnolle. Eichhörnchen brauchen Schutz. Eichenschilde! Stark, rund, Eichhörnchengröße.\n\nDu bringen Eichenholz, Freund? Ich schnitzen Schilde für ganze Familie, bevor Gnolle zurückkommen.",
  questWoodworking4Title: "Gnolls",
  questWoodworking50Description:
    "Da steht sie - eine riesige Statue des sprechenden Eichhörnchens, mutig und stolz, und die Eichhörnchen sagen, sie sieht genau aus wie Oma. Du bist jetzt eine Legende der Holzbearbeitung, mein Freund. Erreiche mit mir die höchste Meisterschaftsstufe.",
  questWoodworking50Title: "Die Legende des Waldes",
  questWoodworking5Description:
    "Gnolle weg, Familie sicher. Jetzt ich gucken in Himmel und sehen Vögel. Vögel fliegen! Eichhörnchen nur springen.\n\nIch denken: Holzeichhörnchen brauchen Flügel. Flügel mit Federn - blaue Federn, blau wie Himmel, damit niemand sehen Eichhörnchen da oben.\n\nDu finden mir Federn, Freund? Blaue, viele blaue, bitte.",
  questWoodworking5Title: "Vögel",
  questWoodworking6Description:
    "Ich machen Flügel an Holzeichhörnchen und schubsen es von Klippe. Es fliegen! Bisschen. Dann es fallen. Das ist Evolution von Zantar - ich lernen aus Fehler.\n\nSchade, jetzt es kaputt. Familie weinen, Onkel lachen.\n\nDu helfen mir reparieren Eichhörnchen, Freund? Ich brauchen neues Holz und neue Federn für Flügel.",
  questWoodworking6Title: "Reparatur",
  questWoodworking7Description:
    "Ich denken lange Zeit, und jetzt ich wissen Problem. Zu viel Holz, zu wenig Federn! Eichhörnchen schwer wie Stein.\n\nNeuer Plan: mehr Federn, weniger Holz. Ich zeichnen Verhältnis auf Baumrinde - sehr schlau, sehr wissenschaftlich.\n\nDu bringen mir Federn, Freund? Viele, viele Federn, und nur bisschen Holz.",
  questWoodworking7Title: "Ratio",
  questWoodworking8Description:
    'Federeichhörnchen wieder abgestürzt. Ich gehen in Taverne. Alter Mann da lachen: Hahaha! Er sagen, Eichhörnchen niemals fliegen, wegen Zauberwort "Schwerkraft".\n\nJetzt ich verstehen. Alter Mann ist böser Zauberer, und Schwerkraft ist sein Fluch! Er verfluchen alle Eichhörnchen, dass sie bleiben auf Boden.\n\nIch haben Plan. Ich geben allen Zauberstab, um Fluch zu brechen. Du helfen schnitzen Stäbe?',
  questWoodworking8Title: "Fluch",
  questWoodworking9Description:
    "Seit dem missglückten Flug haben die Bäume angefangen, zu mir zu sprechen - sie flüstern von Geduld und von den Formen, die in ihrem Holz verborgen sind. Hören wir ihnen zu, mein Freund, und stellen wir Bögen her, so fein, wie die Bäume es verdienen, und verkaufen wir sie.",
  questWoodworking9Title: "Flüsternde Bäume",
};
