import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

export const deQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {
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
    "Lecker! Ich habe Blaubeeren entdeckt, das Süßeste auf der ganzen Welt. Ein Bissen, und ich wusste, dass ich dazu geboren bin, Blaubeerkuchen zu backen.\n\nAber meine Mutter, dO Duvuda, hat sie zur Frucht des Teufels erklärt und bei Todesstrafe verboten. Sie sagt, sie machen Flecken auf die Teppiche der Burg.\n\nNur der Schwarzmarkt unter der Stadt hat noch welche, und ich habe keine Ahnung, wo er ist. Du bist nicht von hier, also wird niemand dich verdächtigen. Könntest du mir welche bringen?",
  questCooking6Title: "Lecker",
  questCooking7Description:
    "Du hast den Schwarzmarkt gefunden! Die Lieferanten dort wollen für ihre Blaubeeren eine Gegenleistung: gutes Essen, und zwar reichlich.\n\nWeißt du, mit deinen unbegrenzten zeitlichen Möglichkeiten bist du der perfekte Partner dafür. Koch ihnen ein paar Gerichte, dann liefern sie weiter Beeren.\n\nIch warte im Keller und tue so, als würde ich mit meinem Schwert üben. Lass dich bloß nicht erwischen!",
  questCooking7Title: "Schmuggelware",
  questCooking8Description:
    "Aus den Blaubeer-Unruhen ist ein echter Aufstand geworden! Die Leute marschieren mit Kuchen in den Händen durch die Straßen, und sogar die Stadtwache hat sich ihnen angeschlossen.\n\nMeine Mutter, dO Duvuda, hat sich im Turm eingeschlossen. Dummes Weib, sie glaubt, sie könne Menschen aufhalten, die Freiheit und Blaubeeren gekostet haben.\n\nWir brauchen eine Tonne Beeren, damit die Flamme der Revolution weiterbrennt. Bring sie alle in meine Küche. Für den Geschmack!",
  questCooking8Title: "Aufstand",
  questCooking9Description:
    "Der Kuchenmarkt wartet nur darauf, dass wir ihn erobern, mein Freund. Der Bäcker hier verlangt immer noch ein Vermögen für sein Brot, also backen wir eine frische Ladung Kuchen und verkaufen wir alle, bevor er seinen Laden aufmacht.",
  questCooking9Title: "Übernahme des Kuchenmarkts",
};
