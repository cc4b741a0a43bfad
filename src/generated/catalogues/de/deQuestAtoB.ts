/*
 * Holds the German titles and descriptions for four quest chains: adventurer, alchemy, beggar and
 * builder. Each quest has a description key and a title key that share the chain's name and the
 * quest's number. All values are plain strings with no arguments, so nothing is computed here and
 * a screen only has to read the right key. The texts of a chain tell one continuing story, which
 * is why later quests refer back to people, objects and jokes from earlier ones. The English part
 * is imported only as a type, to supply the list of keys.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

/**
 * The English part fixes the keys, so a missing or extra quest text here fails to compile. Keys
 * are in character order, not story order: `questAdventurer10Description` comes first and quest 1
 * follows quest 19, so read by number when checking the plot. "\n\n" separates paragraphs. Texts
 * that contain straight double quotes are wrapped in single quotes to avoid escaping. In the
 * beggar's riddles single "\n" breaks separate the verses, and the title hints at the answer
 * without naming it: "Sicherheit geht vor" belongs to the helmet. A reworded riddle must still fit
 * its title.
 */
export const deQuestAtoB: Pick<Catalogue, keyof typeof enQuestAtoB> = {
  questAdventurer10Description:
    "Der Söldner ist geflohen, aber der Ring ist schon wieder entwischt - direkt in die Hände einer verrückten Prinzessin! Sie bewacht in ihrem Turm das Auge der Macht, und der Ring ist der Schlüssel dazu. Der Koboldkönig will beides. Sei schneller als er, mein Freund, und versuch, die Prinzessin nicht noch wütender zu machen, als sie ohnehin schon ist.",
  questAdventurer10Title: "Das Auge der Prinzessin",
  questAdventurer11Description:
    "Die Prinzessin hat das Auge herausgerückt, aber auf ihm liegt ein alter Fluch. Eine uralte Schriftrolle, versteckt in den Sümpfen, verrät, wie man es reinigt. Erkunde den Sumpf der Flüsterweiden und finde die Schriftrolle, mein Freund. Und wenn die Weiden anfangen, deinen Namen zu flüstern: einfach weitergehen.",
  questAdventurer11Title: "Sumpf der Flüsterweiden",
  questAdventurer12Description:
    "Du hast die Schriftrolle gefunden! Wunderbar. Weniger wunderbar: Sie ist in einer Sprache geschrieben, die nur die Aschenschamanen verstehen.\n\nDie Schamanen leben am Rand des Sumpfs und verbrennen alles, was sie anfassen - Besucher und Schriftrollen eingeschlossen.\n\nBesiege sie, mein Freund, und bring sie dazu, dir die Schriftrolle vorzulesen. Möglichst sanft.",
  questAdventurer12Title: "Aschenschamanen",
  questAdventurer13Description:
    "Oh, diesmal hast du es wirklich geschafft! Der Koboldkönig hat von der Schriftrolle erfahren und seine besten Koboldkrieger auf dich angesetzt.\n\nSie sind laut, sie sind wütend - und sie haben sehr spitze Speere.\n\nBesiege sie, mein Freund, bevor sie dir die Schriftrolle abnehmen. Traust du dir eine ganze Kriegerschar zu?",
  questAdventurer13Title: "Koboldkrieger",
  questAdventurer14Description:
    "Laut der Schriftrolle muss das Auge in der Quelle im Moosgrund gewaschen werden. Klingt friedlich, oder? Tja... in diesem Wald ist nichts friedlich. Geh und erkunde ihn, mein Freund, und überzeug dich selbst.",
  questAdventurer14Title: "Mossy Hollow",
  questAdventurer15Description:
    'Die Quelle hat das Auge zur Hälfte gereinigt, aber die andere Hälfte ist noch dunkel. Auf dem Rückweg habe ich ein Lager von Ork-Rekruten gesehen - jung, tollpatschig und ganz versessen darauf, sich zu beweisen.\n\nSie nennen es "Kriegerausbildung", und zur Übung überfallen sie Reisende. Mich auch!\n\nErteile ihnen eine Lektion auf die harte Tour, mein Freund. Irgendwer muss es ja tun, bevor aus ihnen echte Orks werden.',
  questAdventurer15Title: "Ork-Rekruten",
  questAdventurer16Description:
    "Die Schriftrolle erwähnt einen magischen Altar, der den Rest des Auges reinigen kann. Das Problem: Er wird von Kopfgeldjägerinnen bewacht - und die haben schon ein Kopfgeld auf dich ausgesetzt.\n\nIch habe ihnen gesagt, du wärst mindestens hundert Goldmünzen wert. Sie haben gelacht. Frechheit!\n\nZeig ihnen, wie viel Ärger du wirklich wert bist, mein Freund, und bring das Auge zum Altar.",
  questAdventurer16Title: "Kopfgeldjägerin",
  questAdventurer17Description:
    "Mein Freund, ich muss dir etwas gestehen. Der Ring, das Auge, die Prinzessin, die Wächter... das war alles nur ein Streich. Mein bester bisher! Oh... schau mich nicht so an.\n\nEs gibt allerdings ein Problem. Während du beschäftigt warst, ist etwas wirklich Gefährliches aus dem Nebelwaldmoor gekrochen. Diesmal kein Streich - eine ECHTE Bedrohung.\n\nErkunde das Moor, mein Freund, und finde heraus, was wir da losgelassen haben.",
  questAdventurer17Title: "Nebelwaldmoor",
  questAdventurer18Description:
    "Im Schilf des Moors bewegt sich etwas - schneller, als das Auge folgen kann. Die Dorfbewohner erzählen von den Shiswood, legendären Bogenschützen, die aus dem Nebel schießen und nie danebentreffen. Nur ein Narr würde Jagd auf sie machen. Also habe ich natürlich an dich gedacht. Finde sie, mein Freund, bevor ihre Pfeile uns finden.",
  questAdventurer18Title: "Shiswood",
  questAdventurer19Description:
    "Die Spaßvögel des Dorfs haben von meinem großen Streich gehört und sind neidisch. Sie fordern dich zum Duell heraus - einer Kissenschlacht auf dem Dorfplatz, und wer verliert, mistet einen Monat lang die Ställe aus! Glaubst du, du kannst sie mit ihren eigenen Waffen schlagen?",
  questAdventurer19Title: "Kissenschlacht",
  questAdventurer1Description:
    "Oh, dem Himmel sei Dank, ein Held! Mein kleines Kätzchen Yuri ist weggelaufen, und ich suche sie schon seit dem Morgengrauen. Sie ist winzig, flauschig und hat schreckliche Angst im Dunkeln.\n\nBitte hilf mir, sie zu finden! Zuletzt wurde sie am Waldrand gesehen... Hat jemand sie gesehen? Irgendjemand?",
  questAdventurer1Title: "Verlorenes Kätzchen",
  questAdventurer20Description:
    "Seltsame kleine Kreaturen sind aus dem Moor gekommen - die Woodots. Sie sehen aus wie wandelnde Holzscheite und stehlen alles, was aus Holz ist, angefangen mit meiner Haustür. Jag sie zurück in den Sumpf, mein Freund, und bring mir meine Tür wieder, falls du sie tragen kannst.",
  questAdventurer20Title: "Woodots",
  questAdventurer21Description:
    "Aus dem Dunklen Wald kriechen Schatten und schlängeln sich auf den Sumpf zu, den man die Umarmung der Schlange nennt. Irgendetwas ruft sie dorthin - und ich will wissen, was. Erkunde ihn, mein Freund, und achte auf die Schatten zu deinen Füßen. Manche davon sind vielleicht nicht deine.",
  questAdventurer21Title: "Umarmung der Schlange",
  questAdventurer22Description:
    "Die Schatten haben die Seeritter geweckt - ertrunkene Krieger, die in rostigen Rüstungen aus dem Sumpf steigen. Sie dienen jetzt dem, der die Schatten befehligt... Besiege sie, mein Freund, und finde heraus, wer ihnen die Befehle gibt.",
  questAdventurer22Title: "Seeritter",
  questAdventurer23Description:
    "Oh, ich muss dir etwas beichten. Mein Vetter ist zu Besuch gekommen, und er ist auch ein Spaßvogel - natürlich nicht so gut wie ich.\n\nEr hat den Orchesters, einer Bande von Sumpfkreaturen, beigebracht, so laut Musik zu spielen, dass alle verrückt werden. Sie spielen seit drei Tagen ohne Pause.\n\nBring sie zum Schweigen, mein Freund! Traust du dir zu, ein ganzes Orchester zum Verstummen zu bringen?",
  questAdventurer23Title: "Orchesters",
  questAdventurer24Description:
    "Mein Vetter sagt, er hätte den Orchesters gar nichts beigebracht. Er sagt, sie kämen aus den Sümpfen der Trostlosigkeit, wo nachts ein seltsames Licht leuchtet. Erkunde die Sümpfe, mein Freund. Langsam glaube ich, mein Vetter verheimlicht etwas...",
  questAdventurer24Title: "Sümpfe der Trostlosigkeit",
  questAdventurer25Description:
    "Die Magie meines Vetters läuft aus! Kleine Steine rennen wild durchs ganze Haus und werden mit jeder Stunde größer - und jetzt stapfen Steingolems durch den Garten. Kümmere dich um sie, mein Freund, bevor sie auch noch durch meine Küche stapfen.",
  questAdventurer25Title: "Steingolems",
  questAdventurer26Description:
    "Die Golems haben eine Spur aus Schutt hinterlassen, und jetzt wimmelt es darauf von Plünderern. Sie sammeln alles ein, was glänzt - und es ist ihnen ziemlich egal, aus wessen Taschen es stammt.\n\nMein Vetter behauptet, er habe keine Ahnung, woher sie kommen. Natürlich nicht...\n\nVertreib die Plünderer, mein Freund. Und behalte meinen Vetter im Auge.",
  questAdventurer26Title: "Plünderer",
  questAdventurer27Description:
    "Ich habe die Wahrheit herausgefunden, mein Freund. Mein lieber Vetter hat tief im Kummermoor ein Portal der Täuschung geöffnet. Damit ruft er Kreaturen herbei, die dem ganzen Reich Streiche spielen.\n\nDas Problem ist: Durch das Portal kommen auch die Schatten herein. Jede Nacht werden es mehr.\n\nErkunde das Moor und finde das Portal, mein Freund. Glaubst du, du kannst schließen, was mein Vetter geöffnet hat?",
  questAdventurer27Title: "Sorrowfen Quagmire",
  questAdventurer28Description:
    "Du hast das Portal gefunden! Und etwas hat dich gefunden: Teufelsziegen mit Hörnern wie Dolche und einem furchtbaren Temperament, die aus dem Portal der Täuschung springen.\n\nMein Vetter sagt, die machen nur Spaß. Ziegen machen keinen Spaß, Vetter!\n\nHalte sie auf, mein Freund, während mein Vetter und ich darüber streiten, wie man das Portal schließt.",
  questAdventurer28Title: "Teufelsziegen",
  questAdventurer29Description:
    "Die Spaßvögel meiner ganzen Verwandtschaft sind gekommen, um das Portal zu verteidigen. Sie sagen, du hättest ihnen den Spaß verdorben, und fordern dich zu einem Duell der Spaßvögel heraus. Sei vorsichtig, mein Freund - sie schummeln! Glaubst du, du kannst sie überlisten?",
  questAdventurer29Title: "Duell der Spaßvögel",
  questAdventurer2Description:
    "Du hast Pfotenabdrücke gefunden? Wunderbar! Sie führen zum alten Teich - und Yuri sitzt so gern am Wasser und beobachtet die Fische.\n\nAber im Teich wimmelt es von Schnappschildkröten, und die mögen keinen Besuch. Verjag sie, mein Freund, bevor sie nach meiner armen kleinen Yuri schnappen!",
  questAdventurer2Title: "Schildkröten",
  questAdventurer30Description:
    "Das Portal ist zu, mein Freund! Aber kurz bevor es sich geschlossen hat, ist noch eine letzte Schattenkreatur hindurchgeschlüpft: ein Dämonenwächter, der die Überreste der Schatten im Wald bewacht. Besiege ihn, und vielleicht - nur vielleicht - ist dieser Streich dann endlich vorbei.",
  questAdventurer30Title: "Dämonenwächter",
  questAdventurer31Description:
    "Jetzt, wo in den Sümpfen wieder Ruhe herrscht, wird es Zeit für etwas Neues. Hast du schon mal Schnee gesehen, mein Freund? Echten Schnee, bis zu den Knien? Unser nächstes Abenteuer wartet auf dem Frostgipfel, wo die Luft dünn ist und die Witze gefrieren, bevor man sie erzählen kann.\n\nPack einen warmen Mantel ein und erkunde den Gipfel. Ich bleibe hier am Feuer - damit es warm für dich bleibt.",
  questAdventurer31Title: "Frostgipfel",
  questAdventurer32Description:
    'In den Bergen herrscht Reidan, der sich selbst den "Herrn des Donners" nennt. Er spielt gern mit dem Wetter, und seine Blitze haben dem halben Dorf eine sehr schlechte Frisur verpasst.\n\nSeine Anhänger, die Reidans, bewachen jeden Pfad zu seinem Gipfel.\n\nBesiege sie, mein Freund, und zeig ihrem Herrn, dass mit Donner nicht zu spaßen ist. Glaubst du, du wirst mit ihm fertig?',
  questAdventurer32Title: "Reidans",
  questAdventurer33Description:
    "Weiter oben in den Bergen leben die Lemunars, blasse Kreaturen mit riesigen Augen, die im Mondlicht leuchten. Sie sehen niedlich aus, das gebe ich zu...\n\nSind sie aber nicht. Sie lassen alles gefrieren, was sie berühren, und kichern dabei.\n\nVertreib sie, mein Freund. Und schau ihnen nicht zu lange in die Augen!",
  questAdventurer33Title: "Lemunars",
  questAdventurer34Description:
    "Hinter den Gipfeln liegt der Gletscherrand, wo das Eis wie Donner kracht und die Winde heulen, als wollten sie dir die Haut von den Knochen reißen. Herrlicher Ort für einen Spaziergang!\n\nErkunde ihn, mein Freund, und finde heraus, warum die Kreaturen der Berge vor ihm fliehen.",
  questAdventurer34Title: "Gletscherrand",
  questAdventurer35Description:
    "Oh, da erwartet dich was! Geflügelte kleine Biester, die sich für Drachen halten, aber mal ehrlich: Sie sind eher fliegende Echsen mit Benimmproblem. Klar, sie können Feuer speien und wie Mini-Drachen auf dich herabstoßen, aber sie sind klein genug, um sie vom Himmel zu klatschen... wenn du schnell genug bist.\n\nDiese Feuerspucker im Taschenformat terrorisieren schon viel zu lange den Himmel, und es wird Zeit, dass ihnen jemand Flugverbot erteilt. Glaubst du, du kannst ihnen die Flügel stutzen und ihre Flammen löschen?\n\nMal sehen, wie gut du im Drachentöten bist... oder, na ja, im Hydracotöten!",
  questAdventurer35Title: "Hydracos",
  questAdventurer36Description:
    "Was denn jetzt noch? Die Hydracos waren erst der Anfang. Unter dem Eis leben die Octofleshes, rosa und schleimig, mit acht Armen und null Manieren.\n\nSie ziehen Fischer durch Löcher im Eis. Ich habe zum Glück nur einen Stiefel verloren.\n\nJag sie, mein Freund, und bring meinen Stiefel mit, falls du ihn findest.",
  questAdventurer36Title: "Octofleshes",
  questAdventurer37Description:
    "Die einzige Straße über die Berge ist der Frostbisspass, und ein Eistroll hat sich dort häuslich eingerichtet. Von jedem, der vorbeikommt, verlangt er Wegzoll: einen Finger, einen Zeh oder ein Ohr.\n\nIch habe ihm stattdessen einen Witz angeboten... Er hat nicht gelacht.\n\nErkunde den Pass, mein Freund, und mach den Weg frei. Und lass deine Finger in den Taschen!",
  questAdventurer37Title: "Frostbite Pass",
  questAdventurer38Description:
    "Erinnerst du dich an die Ork-Rekruten? Die sind erwachsen geworden. Jetzt sind sie Elite-Orks - mit besseren Rüstungen, größeren Äxten und einem gewaltigen Groll auf dich.\n\nSie sind dir bis in die Berge gefolgt, um eine alte Rechnung zu begleichen.\n\nZeig ihnen, dass du auch gewachsen bist, mein Freund. Traust du dir alle auf einmal zu?",
  questAdventurer38Title: "Elite-Orks",
  questAdventurer39Description:
    "Die Kunde von deinen Taten hat sich in den Bergen verbreitet, und andere Abenteurer sind gekommen, um dich herauszufordern. Sie sagen, du hättest nur Glück gehabt.\n\nDas ist das letzte Duell der Berge, die Besten von ihnen gegen die Besten von uns - das bist übrigens du.\n\nDu hältst dich für den Härtesten? Beweis es!",
  questAdventurer39Title: "Letztes Duell",
  questAdventurer3Description:
    "Oh nein, oh nein, oh nein! Ein Holzfäller hat mir erzählt, dass man beim Teich Dämonen gesehen hat. Dämonen mit einem schrecklichen Appetit!\n\nWas, wenn sie... nein, ich kann es nicht einmal aussprechen. Mein Kätzchen ist doch viel zu klein für eine Mahlzeit, oder?\n\nVerfolge diese Dämonen, mein Freund, und sorg dafür, dass sie nichts als Luft gefressen haben!",
  questAdventurer3Title: "Appetit",
  questAdventurer40Description:
    "Oh, habe ich schon einen letzten Streich erwähnt? Ja, irgendwo hoch oben in den Bergen habe ich eine kleine Überraschung hinterlassen. Du musst sie finden und dem Chaos ein für alle Mal ein Ende setzen. Oder vielleicht ist es auch nur ein weiterer Trick...",
  questAdventurer40Title: "Echsensoldaten",
  questAdventurer41Description:
    "Mein Freund, ich bin dir die Wahrheit schuldig. Alles in den Bergen war Teil meines bisher größten Streichs - meines letzten, versprochen! Aber die Stürme im Schneesturmschleier verbergen etwas, das ich nicht geplant habe.\n\nErkunde ihn und finde heraus, was hinter dem Schleier wartet. Hier endet mein Streich, und der wahre Kampf um das Reich beginnt.",
  questAdventurer41Title: "Schneesturmschleier",
  questAdventurer42Description:
    "Sand im Schnee? Seltsame Kreaturen sind aus der Wüste heraufgekommen und haben sich in die Berge verirrt: Sandbohrer, mit Nasen wie Bohrer und ohne jeden Orientierungssinn.\n\nSie graben sich durch alles - Eis, Fels und auch meinen Keller.\n\nJag sie zurück in den Sand, mein Freund, bevor der ganze Berg einstürzt.",
  questAdventurer42Title: "Sandbohrer",
  questAdventurer43Description:
    "Ich habe herausgefunden, wer hinter den Schatten steckt, mein Freund! Es war nie mein Vetter - und ich war es auch nie. Die Barbaren der Wüste haben die Schatten geschickt, um das Reich zu schwächen, bevor sie angreifen.\n\nJetzt rücken ihre Krieger an, und sie haben genug vom Warten. Halte sie auf, mein Freund!",
  questAdventurer43Title: "Barbaren",
  questAdventurer44Description:
    "Die Barbaren haben sich in die Wüste zurückgezogen, und wir müssen ihnen folgen. Unser erster Halt ist die Sandwehenoase - ein grünes Juwel in einem Meer aus Sand.\n\nErkunde sie, mein Freund, und finde heraus, wo sich die Barbaren verstecken. Und bring mir eine Kokosnuss mit.",
  questAdventurer44Title: "Sandswept Oasis",
  questAdventurer45Description:
    "Die Barbaren haben einen Verbündeten: die Stahlelementare, lebende Stürme aus Metall, die durch Sand schneiden wie Messer. Ich wollte einen als Spiegel benutzen. Ich ziehe mir immer noch Splitter aus dem Bart.\n\nZerstöre sie, mein Freund, bevor die Barbaren sie auf die Oase loslassen.",
  questAdventurer45Title: "Stahlelementare",
  questAdventurer46Description:
    "Nachts ist die Wüste nicht so leer, wie sie scheint. Die großen Werwölfe jagen bei Vollmond - größer als Pferde und doppelt so schnell.\n\nSie heulen so laut, dass sogar die Barbaren in ihren Zelten bleiben. Jag sie, mein Freund. Glaubst du, du kannst schneller rennen als ein Werwolf?",
  questAdventurer46Title: "Große Werwölfe",
  questAdventurer47Description:
    "Die Barbaren haben tief in der Sonnenfeuerschlucht ein Lager errichtet, wo die Felsen rot glühen und man in der Hitze Brot backen könnte. Erkunde die Schlucht, mein Freund, und finde ihr Lager.\n\nMach dir keine Sorgen wegen der Hitze. Ich habe dir einen Hut mitgebracht - einen sehr kleinen Hut.",
  questAdventurer47Title: "Sonnenfeuerschlucht",
  questAdventurer48Description:
    "Die Wachen des Barbarenlagers nennen sich die Kapuzensterne. Sie verbergen ihre Gesichter unter Kapuzen und kämpfen mit Morgensternen - Stachelkugeln an Ketten.\n\nMit einem Schlag hauen sie ein Kamel um. Besiege sie, mein Freund, und versuch, deinen Kopf da zu behalten, wo er hingehört.",
  questAdventurer48Title: "Kapuzensterne",
  questAdventurer49Description:
    "Der Barbarenhäuptling hat von dir gehört, mein Freund, und dich zum Duell der Zeitalter herausgefordert - so eins, von dem die Barden noch in hundert Jahren singen werden. Die Barden habe ich schon gebucht. Gewinn es!",
  questAdventurer49Title: "Duell der Zeitalter",
  questAdventurer4Description:
    "Die Dämonen sind weg, aber von Yuri fehlt immer noch jede Spur. Vielleicht ist sie in das Viertel hinter dem Hügel gestreunt? Sie mochte immer den Duft der Bäckerei dort.\n\nNachts wimmelt es in dem Viertel von seltsamen Kreaturen. Durchsuche es für mich, mein Freund - Straße für Straße - und komm nicht ohne Neuigkeiten zurück!",
  questAdventurer4Title: "Nachbarschaft",
  questAdventurer50Description:
    "In der Wüste sind seltsame Maschinen aufgetaucht, mein Freund: die Leerendroiden. Es heißt, die Barbaren hätten sie in der Leere gefunden, einem Ort jenseits des Weltenrands.\n\nSie piepen, sie surren, und alles, was sie berühren, zerfällt zu Staub.\n\nSchnapp sie dir, mein Freund! Und lass dich nicht von ihnen berühren.",
  questAdventurer50Title: "Leerendroiden",
  questAdventurer51Description:
    "Die Leerendroiden kamen aus der Flimmernden Fata Morgana, wo die Luft flimmert und nichts so ist, wie es scheint.\n\nErkunde die Fata Morgana, mein Freund, und finde das Tor zur Leere. Falls du mich dort triffst, bin das wahrscheinlich nicht ich.",
  questAdventurer51Title: "Shimmer Mirage",
  questAdventurer52Description:
    "In der Fata Morgana leben die Hornkäfer, riesig und glänzend, mit Hörnern wie Speere. Sie marschieren in langen Reihen und walzen alles platt, was ihnen in den Weg kommt.\n\nIch habe versucht, auf einem zu reiten... Nicht zu empfehlen.\n\nBesiege sie, mein Freund, bevor sie die letzte Oase plattwalzen.",
  questAdventurer52Title: "Hornkäfer",
  questAdventurer53Description:
    "Die Zentauren der Wüste haben sich den Barbaren angeschlossen, und sie sind schneller als jedes Pferd. Sie schießen im Galopp Pfeile ab und treffen immer.\n\nIch habe einen von ihnen gefragt, ob er mich ein Stück mitnimmt... Er hat auf meinen Hut geschossen.\n\nSchlag sie mit ihren eigenen Waffen, mein Freund. Glaubst du, du kannst einem Zentauren davonlaufen?",
  questAdventurer53Title: "Zentauren",
  questAdventurer54Description:
    "Das Heer der Barbaren sammelt sich in der Dürren Ödnis, einem trockenen, leeren Land aus Sand und Knochen.\n\nErkunde sie, mein Freund, und zähl ihre Krieger. Und bring mir einen interessanten Schädel für meine Sammlung mit - ich habe da einen Streich im Sinn.",
  questAdventurer54Title: "Arid Wasteland",
  questAdventurer55Description:
    "Abenteurer, die die Ödnis betreten haben, sind nie zurückgekehrt. Jetzt weiß ich, warum: Dort leben die Cannibalis, und die haben eine ganz besondere Vorliebe für Abenteurer.\n\nSorg dafür, dass du nicht auf ihrer Speisekarte landest, mein Freund. Besiege sie und befreie die Gefangenen, die sie sich fürs Abendessen aufheben.",
  questAdventurer55Title: "Cannibalis",
  questAdventurer56Description:
    "Die Barbaren haben aus dem tiefen Sand Elite-Wichte beschworen - klein, rot und sehr lästig. Sie stehlen, sie zündeln, und über meine Witze lachen sie nur, um mich zu verspotten.\n\nDa hört der Spaß auf! Besiege sie, mein Freund.",
  questAdventurer56Title: "Elite-Wichte",
  questAdventurer57Description:
    "Der Barbarenhäuptling ist in die Purpurdünen geflohen, wo der Sand rot wie Blut ist und der Wind alles unter sich begräbt. Erkunde die Dünen, mein Freund, und finde ihn, bevor der Wind seine Spur verweht.\n\nUnd falls du dort einen Schatz findest, denk an deinen alten Freund.",
  questAdventurer57Title: "Purpurdünen",
  questAdventurer58Description:
    "In den Purpurdünen liegt ein uraltes Schlachtfeld, und die Barbaren haben die untoten Samurai geweckt, die dort gefallen sind. Sie kämpfen mit vollkommener Disziplin, selbst ohne Fleisch auf den Knochen.\n\nBesiege sie, mein Freund, und lass die alten Krieger endlich in Frieden ruhen.",
  questAdventurer58Title: "Untote Samurai",
  questAdventurer59Description:
    "Die Barbaren sind besiegt, mein Freund, und dank dir ist das Reich sicherer. Aber meine Streiche sind berühmt geworden, und jetzt wollen Schelme aus allen Ecken des Reichs beweisen, dass sie bessere Spaßvögel sind als ich.\n\nSie haben dich zu einem Duell um das Erbe meiner Streiche herausgefordert. Gewinn es und sorg dafür, dass mein Erbe in sicheren Händen bleibt!",
  questAdventurer59Title: "Das Erbe der Streiche",
  questAdventurer5Description:
    "Ha! Ha-ha-ha! Oh, verzeih mir, ich kann es nicht länger zurückhalten. Es gibt kein Kätzchen. Es gab nie ein Kätzchen! Ich bin Draven, der größte Spaßvogel einer langen und edlen Gnomenfamilie, und du jagst seit Tagen meiner erfundenen Katze hinterher.\n\nAber du bist mutig und gibst nicht auf - und das gefällt mir. Deshalb habe ich jetzt eine echte Mission für dich.\n\nFiese Kreaturen haben meinen Ehering gestohlen, und ich will ihn zurück. Glaubst du, du schaffst diesmal eine echte Aufgabe?",
  questAdventurer5Title: "Nur ein Streich",
  questAdventurer60Description:
    "Mit der Zeit in der Wüste stimmt etwas nicht. Die Zeitschnitter sind gekommen - Kreaturen mit Sicheln, die jedem, den sie berühren, Stunden stehlen. Mir ist gestern ein ganzer Nachmittag abhandengekommen!\n\nBesiege sie, mein Freund, bevor sie noch einen Tag stehlen.",
  questAdventurer60Title: "Zeitschnitter",
  questAdventurer61Description:
    "Die Zeitschnitter kamen aus den Flüsternden Sanden, wo der Wind Stimmen aus der Vergangenheit herträgt. Erkunde sie, mein Freund, und finde heraus, wo sie sich verstecken.\n\nUnd falls die Sande dir zuflüstern, ich sei nicht witzig: Glaub ihnen kein Wort!",
  questAdventurer61Title: "Flüsternde Sande",
  questAdventurer62Description:
    "In den Flüsternden Sanden wimmelt es von Aranoiden, riesigen Spinnen mit acht Augen und einer Vorliebe für Reisende. Ihre Netze spannen sich wie Brücken zwischen den Dünen.\n\nBesiege sie, mein Freund. Ich warte hier, weit, weit weg von den Netzen.",
  questAdventurer62Title: "Aranoiden",
  questAdventurer63Description:
    "Oh nein, die Schatten sind zurück! Eine letzte Schattenkreatur ist aus dem Sand gekrochen: der Invertos, der alles auf den Kopf stellt - auch deine Gedanken.\n\nIch wollte ihn zum Lachen bringen. Er hat mein Lachen auf den Kopf gestellt.\n\nBesiege ihn, mein Freund. Das Chaos verschwindet nie ganz, fürchte ich... zumindest bis zum nächsten Streich.",
  questAdventurer63Title: "Der Invertos",
  questAdventurer64Description:
    "Pack deine Sachen, mein Freund: Es geht ins Warme! Wir sehen das Reich ein letztes Mal, von seinem feurigen Herzen bis zu seinen Rändern aus Rauch und Asche. Unsere Reise führt uns zum Infernogipfel, einem Berg, der Tag und Nacht Feuer spuckt.\n\nIm Vulkan regt sich etwas, und die Luft riecht nach verbranntem Toast.\n\nErkunde den Gipfel, mein Freund, und finde heraus, was da drinnen erwacht.",
  questAdventurer64Title: "Infernogipfel",
  questAdventurer65Description:
    "An den Hängen des Vulkans leben die Minotauren, halb Mensch, halb Stier und ganz und gar schlecht gelaunt. Ich habe vor einem von ihnen mit einem roten Schal gewedelt. Großer Fehler!\n\nBesiege sie, mein Freund, und bring meinen Schal zurück, falls er nicht verbrannt ist.",
  questAdventurer65Title: "Minotauren",
  questAdventurer66Description:
    "Um den Vulkan schwirren Schwärme von Beelzebubs - fette, feurige Fliegen, so groß wie Hunde. Sie beißen, sie brennen, und sie hören nie auf zu summen.\n\nIch wollte eine mit einer Zeitung erschlagen. Die Zeitung hat Feuer gefangen. Kümmere dich um sie, mein Freund!",
  questAdventurer66Title: "Beelzebubs",
  questAdventurer67Description:
    "Hinter dem Vulkan liegt die Aschenöde, ein Land aus grauer Asche und verkohlten Bäumen. Erkunde sie, mein Freund, und sieh nach, was von den Wäldern übrig ist, die dort einst wuchsen.\n\nVersuch, nicht zu niesen. Es ist sehr schwer, nicht zu niesen.",
  questAdventurer67Title: "Aschenöde",
  questAdventurer68Description:
    "Jemand hat ein Fass Feuerwein in der Asche stehen lassen, und jetzt sind die Höllenhunde des Vulkans betrunken. Sie torkeln herum, speien Feuer und heulen alberne Lieder.\n\nAnfangs lustig, weniger lustig, wenn sie dir die Haare anzünden. Beruhige sie, mein Freund.",
  questAdventurer68Title: "Betrunkene Hunde",
  questAdventurer69Description:
    "Ich habe ein Turnier der Schelme veranstaltet, mein Freund, und alle Schelme des Reichs sind zum Wettstreit gekommen. Du bist natürlich mein Champion!\n\nBesiege sie alle - fair oder zumindest clever - und zeig ihnen, wer die wahren Schelme sind.",
  questAdventurer69Title: "Turnier der Schelme",
  questAdventurer6Description:
    "Das ist nicht der Ring, den ich gesucht habe! Die Kreaturen, die du besiegt hast, hatten nur einen alten Kupferreif. Den echten trägt angeblich eine Gruppe langsamer Skelette, die nachts über den Friedhof schlurfen. Langsam, aber stur... Jag sie, mein Freund, und sieh an jedem knochigen Finger nach.",
  questAdventurer6Title: "Slow Skeletons",
  questAdventurer70Description:
    "Die betrunkenen Hunde sind wieder nüchtern, und jetzt sind sie Fleischhunde: hungrig, wütend und im Rudel auf der Jagd. Ich glaube, sie erinnern sich daran, wer ihnen den Wein weggenommen hat.\n\nDas war ich, aber verrat es ihnen nicht. Jag sie, mein Freund.",
  questAdventurer70Title: "Fleischhunde",
  questAdventurer71Description:
    "Das Herz des Vulkans ist der Glutkern, wo Lavaflüsse wie Wasser strömen. Irgendetwas dort unten ruft die Kreaturen des Feuers.\n\nErkunde ihn, mein Freund, und bring mir eine Geschichte mit, die heiß genug ist, um den Winter zu wärmen.",
  questAdventurer71Title: "Molten Core",
  questAdventurer72Description:
    "Die Dämonen sind zurück, mein Freund, und diesmal bestehen sie aus Stein und Lava. Die Steindämonen steigen aus dem Glutkern und zermalmen alles, was ihnen im Weg steht.\n\nIch habe einem von ihnen einen Witz über Steine erzählt. Er hat keine Miene verzogen - steinhart, der Kerl. Zermalme du sie zuerst!",
  questAdventurer72Title: "Steindämonen",
  questAdventurer73Description:
    "Die Trioheads bewachen die Tiefen des Vulkans - Monster mit drei Köpfen, die sich nie über irgendetwas einig sind. Ein Kopf beißt, ein Kopf brennt, ein Kopf beschwert sich.\n\nWährend sie streiten, greifst du an! Besiege sie, mein Freund.",
  questAdventurer73Title: "Trioheads",
  questAdventurer74Description:
    "Oben auf dem Vulkan liegt der Glutfallkrater, wo glühende Asche vom Himmel regnet. Erkunde ihn, mein Freund, und nimm einen Regenschirm mit. Am besten einen feuerfesten.\n\nIm Krater versteckt sich etwas Großes. Ich kann es atmen hören.",
  questAdventurer74Title: "Glutfallkrater",
  questAdventurer75Description:
    "Ahoi, Kamerad! Eine Mannschaft verfluchter Piraten ist mit ihrem brennenden Schiff den Lavafluss heraufgesegelt, auf der Suche nach dem Schatz des Vulkans. Es heißt, der Fluch mache sie unsterblich.\n\nDas wollen wir doch mal sehen, mein Freund. Schick sie zurück auf den Meeresgrund!",
  questAdventurer75Title: "Verfluchte Piraten",
  questAdventurer76Description:
    "Die Piraten haben etwas Seltsames auf ihrem Schiff mitgebracht: Sanduhrwesen, lebende Stundengläser, die auf etwas Schreckliches herunterzählen. Wenn das letzte Korn fällt... das will ich gar nicht wissen.\n\nZerbrich sie, mein Freund, bevor ihre Zeit abläuft.",
  questAdventurer76Title: "Sanduhrwesen",
  questAdventurer77Description:
    "Die letzte Gefahr wartet in der Lodernden Caldera, dem wildesten Ort im ganzen Vulkanland. Erkunde sie, mein Freund. Diesmal mache ich keine Witze.\n\nNa ja... nur ein bisschen.",
  questAdventurer77Title: "Lodernde Caldera",
  questAdventurer78Description:
    "Einst waren sie edle Paladine: Die verlorenen Ritter sind vor langer Zeit in die Caldera geraten und von ihrem Feuer verdorben worden. Jetzt brennen sie vor Zorn und greifen jeden an, der ihnen zu nahe kommt.\n\nBefreie sie von ihrem Fluch, mein Freund, und schenk ihnen die Ruhe, die sie verdienen.",
  questAdventurer78Title: "Verlorene Ritter",
  questAdventurer79Description:
    "Aus den Lavaseen der Caldera steigen die Bersharkers auf, Haie mit der Wut von Berserkern und Zähnen aus glühendem Eisen. Sie schwimmen durch Lava, als wäre es Wasser.\n\nGlaubst du, du kannst es mit einem Hai in seinem eigenen See aufnehmen? Finden wir es heraus!",
  questAdventurer79Title: "Bersharkers",
  questAdventurer7Description:
    "Bevor sie zerfielen, haben die Skelette geredet: Mein Ring wurde in den Eichenherzwald gebracht. Wie sich herausstellt, birgt er eine seltsame Macht - und obendrein einen Fluch. Oh... das habe ich wohl vergessen zu erwähnen. Erkunde den Wald, mein Freund, und halte die Augen nach allem offen, was leuchtet.",
  questAdventurer7Title: "Eichenherzwald",
  questAdventurer80Description:
    "Mein Freund, schau nur, wie weit wir gekommen sind! Von einem Kätzchen, das es nie gab, bis ins feurige Herz des Reichs. Meine Streiche sind im ganzen Land zur Legende geworden, und du auch. Jetzt haben sich die größten Krieger aller Länder versammelt, um dich zum Duell der Legenden herauszufordern. Gewinn es, und ich spiele dir nie wieder einen Streich... wahrscheinlich.",
  questAdventurer80Title: "Duell der Legenden",
  questAdventurer8Description:
    "Schlechte Nachrichten. Der Koboldkönig weiß, dass wir den Ring haben. Er hat seine Schergen auf mich gehetzt, und jetzt jagen sie uns beide. Besiege sie, bevor sie unser Lager erreichen!",
  questAdventurer8Title: "Forgrems",
  questAdventurer9Description:
    "Der Koboldkönig ist nicht gut auf dich zu sprechen, mein Freund... Er hat einen Söldner angeheuert, der den Ring mit Gewalt holen soll, und dieser Krieger hat dich bei Sonnenuntergang zum Duell herausgefordert. Vielleicht habe ich ihm erzählt, du hättest Angst... Geh und beweis mir das Gegenteil!",
  questAdventurer9Title: "Duell des Kriegers",
  questAlchemy10Description:
    "Ein großer Alchemist ist zuerst ein großer Handwerker. Unsere Elixiere sind gut, aber gut reicht nicht. Übe mit mir Alchemie und erreiche die nächste Meisterschaftsstufe.",
  questAlchemy10Title: "Meister des Handwerks",
  questAlchemy11Description:
    "Ich habe ein Rezept für ein Elixier der Vitalität gefunden, und dafür braucht es Fledermausflügel. Jede Menge davon. Die Fledermäuse in den Höhlen vor der Stadt rücken sie nicht freiwillig heraus, also geh für mich auf die Jagd.",
  questAlchemy11Title: "Flügel der Vitalität",
  questAlchemy12Description:
    "Das Vitalitätselixier hat gewirkt, aber das Rezeptbuch hat noch eine zweite Seite: ein Elixier des Geheimnisses. Jag noch mehr Fledermäuse, mein Freund. Ich brauche mehr Flügel als je zuvor.",
  questAlchemy12Title: "Flügel des Geheimnisses",
  questAlchemy13Description:
    "Die ganze Stadt redet über unsere Tränke! Die Kunden stehen schon vor Sonnenaufgang Schlange. Stellen wir so viele Tränke her, wie wir können, und verkaufen wir sie, solange der Ansturm anhält.",
  questAlchemy13Title: "Trank-Verkaufsrausch",
  questAlchemy14Description:
    "Die Rezepte werden schwieriger, und mein Kessel fängt an, sich zu beschweren. Nur ein echter Experte wird mit ihnen fertig. Erreiche die nächste Stufe der Alchemie-Meisterschaft, mein Freund.",
  questAlchemy14Title: "Fortschritte in der Alchemie",
  questAlchemy15Description:
    "Ein alter Kräuterkundiger hat mir von einer magischen Nuss erzählt, die jeden Trank doppelt so stark macht. Sie wächst nur tief im Wald. Bring mir ein paar davon und nimm dich vor den Eichhörnchen in Acht.",
  questAlchemy15Title: "Magische Nüsse",
  questAlchemy16Description:
    "Flec hat seine Preise gesenkt, um seine Kunden zurückzugewinnen. Ha! Zu spät, Alter. Stellen wir im Eiltempo Tränke her und verkaufen wir sie noch billiger, bevor jemand sein Sonderangebot bemerkt.",
  questAlchemy16Title: "Trank-Ansturm",
  questAlchemy17Description:
    "Das Stadtfest steht vor der Tür, und jeder Gast will etwas zu trinken. Stellen wir die buntesten Elixiere her, die du je gesehen hast, und verkaufen wir sie an den Toren des Festplatzes.",
  questAlchemy17Title: "Elixier-Spektakel",
  questAlchemy18Description:
    "In der Zeitschrift stand etwas über mystische Wurzeln, die im Dunkeln leuchten. Laut dem Artikel sind sie selten, aber für dich ist nichts selten. Bring mir ein paar, und unsere Elixiere werden strahlen.",
  questAlchemy18Title: "Mystische Wurzeln",
  questAlchemy19Description:
    "Die Leute nennen mich inzwischen einen Experten. Mich! Ein Experte braucht aber echtes Fachwissen. Übe mit mir und erreiche die nächste Stufe der Alchemie-Meisterschaft.",
  questAlchemy19Title: "Trankexperte",
  questAlchemy1Description:
    "Ich bin Belixo, der Elixiersüchtige. Neulich bin ich pleitegegangen und kann mir bei Flec, dem Alchemisten hier, nichts mehr leisten. Aber weißt du was? Dann werde ich eben selbst der neue Alchemist hier!\n\nHilfst du mir, meine Laufbahn zu beginnen? Mit Kräuterkunde will ich mich nicht herumschlagen, und ich brauche Zutaten zum Üben!\n\nGeh und sammle mir ein paar Blätter. Klingt nicht schwer, oder?",
  questAlchemy1Title: "Hicks",
  questAlchemy20Description:
    "Unsere Regale quellen über vor Elixieren, und mein Keller ist bis unter die Decke voll. Stellen wir noch ein paar her und verkaufen wir den ganzen Bestand. Gold ist allemal besser als verstaubte Flaschen!",
  questAlchemy20Title: "Überquellendes Elixierlager",
  questAlchemy21Description:
    "Man sagt, die Wurzeln der Kraft wachsen dort, wo der Blitz in den Boden einschlägt. Ein Schluck ihres Safts, und du kannst ein Pferd hochheben. Sammle ein paar davon, und halte deine Haare von den Funken fern.",
  questAlchemy21Title: "Wurzeln der Kraft",
  questAlchemy22Description:
    "Ein Adept der Alchemie braut, ohne ins Rezeptbuch zu schauen. Ich linse immer noch auf jede Seite. Hilf mir, die nächste Meisterschaftsstufe zu erreichen, damit ich es endlich zuklappen kann.",
  questAlchemy22Title: "Adept der Alchemie",
  questAlchemy23Description:
    "Das Trankfieber hat die Nachbarstädte erreicht. Händler kommen von weit her wegen unserer Flaschen. Stellen wir noch eine Ladung her und verkaufen wir sie, bevor sie mit leeren Händen heimgehen.",
  questAlchemy23Title: "Trankfieber",
  questAlchemy24Description:
    "Mein nächstes Elixier braucht entscheidende Zutaten, von der Sorte, die man nie auf dem Markt bekommt. Sammle sie für mich, mein Freund. Ohne sie ist das ganze Rezept nur gefärbtes Wasser.",
  questAlchemy24Title: "Zutaten für Elixiere",
  questAlchemy25Description:
    "Flec stellt Gehilfen ein, die Tag und Nacht brauen. Wir brauchen einen eigenen Vorrat, um mitzuhalten. Stellen wir eine große Ladung Tränke her, verkaufen wir sie und halten wir die Regale voll.",
  questAlchemy25Title: "Trankvorrat",
  questAlchemy26Description:
    "Ich habe angefangen, die alten Alchemie-Schriftrollen zu lesen, und bei der Hälfte der Wörter dreht sich mir der Kopf. Ein echter Gelehrter würde sie verstehen. Erreiche mit mir die nächste Meisterschaftsstufe.",
  questAlchemy26Title: "Gelehrter der Alchemie",
  questAlchemy27Description:
    "Aus jedem Gasthaus und jedem Wachposten strömen die Bestellungen herein. Unser kleiner Kessel kommt nicht hinterher! Stellen wir schneller als je zuvor Elixiere her und verkaufen wir jedes einzelne.",
  questAlchemy27Title: "Elixier-Produktion auf Hochtouren",
  questAlchemy28Description:
    "Der Keller ächzt unter dem Gewicht unserer Tränke, und mein Vermieter macht sich Sorgen. Stellen wir die letzten Bestellungen her, verkaufen wir jede Flasche und gönnen wir dem armen Boden eine Pause.",
  questAlchemy28Title: "Trank-Überladung",
  questAlchemy29Description:
    "Jede Ladung lehrt uns etwas Neues, aber die nächsten Rezepte brauchen ruhigere Hände. Übe weiter mit mir Alchemie und erreiche die nächste Meisterschaftsstufe.",
  questAlchemy29Title: "Fortschritte in der Meisterschaft",
  questAlchemy2Description:
    "Rülps! ... Oh, entschuldige. Ich habe alle Blätter, die du gebracht hast, gegen ein einziges Elixier eingetauscht. Es war köstlich, muss ich sagen, und jetzt habe ich nichts mehr zum Üben.\n\nIch weiß, ich weiß: Ein echter Alchemist braut seine Getränke selbst. Bring mir noch ein paar Blätter, und ich schwöre bei meiner letzten leeren Flasche, dass jedes einzelne im Kessel landet.",
  questAlchemy2Title: "Rülps",
  questAlchemy30Description:
    "Die Schriftrollen erwähnen mystische Zutaten, die überall im Land versteckt sind, eine seltsamer als die andere. Sammle, was du finden kannst, und bitte probier unterwegs nichts davon.",
  questAlchemy30Title: "Mystische Zutaten",
  questAlchemy31Description:
    "Die halbe Stadt kauft nur noch unsere Tränke. Die Hälfte reicht mir nicht! Stellen wir eine neue Ladung her und verkaufen wir sie, bis in jedem Regal der Stadt meine Flaschen stehen.",
  questAlchemy31Title: "Trank-Vorherrschaft",
  questAlchemy32Description:
    "Meine Rezepte sind so kompliziert geworden, dass sogar der Kessel verwirrt dreinschaut. Nur ein wahrer Meister könnte sie brauen. Hilf mir, die nächste Stufe der Alchemie-Meisterschaft zu erreichen.",
  questAlchemy32Title: "Aufstieg in der Alchemie",
  questAlchemy33Description:
    "Ich will ein Trank-Spektakel, mit Blasen, Funken und ein bisschen Rauch für die Show. Stellen wir unsere spektakulärsten Tränke her und verkaufen wir sie an die staunende Menge.",
  questAlchemy33Title: "Trank-Spektakel",
  questAlchemy34Description:
    "Man sagt, wahre Meisterschaft beginnt, wenn das Elixier anfängt, dir zu gehorchen. Meins kocht immer noch über, wann es will. Erreiche die nächste Meisterschaftsstufe, und bringen wir ihm Manieren bei.",
  questAlchemy34Title: "Meisterschaft der Alchemie",
  questAlchemy35Description:
    "Flec hat auf der anderen Seite des Platzes einen zweiten Laden eröffnet. Zwei Läden! Schalten wir einen Gang hoch, stellen wir mehr Tränke her als je zuvor und verkaufen wir sie auf beiden Seiten des Platzes.",
  questAlchemy35Title: "Trank-Turbo",
  questAlchemy36Description:
    "Wir sind den Geheimnissen nahe, die nur die größten Alchemisten kennen. Ich kann sie fast riechen. Erreiche die nächste Meisterschaftsstufe, und die ultimativen Rezepte gehören uns.",
  questAlchemy36Title: "Ultimative Meisterschaft",
  questAlchemy37Description:
    "Mein neuestes Rezept verlangt nach einem rosa Flügel, einem seltenen von den Kreaturen der fernen Hügel. Ich habe selbst noch nie einen gesehen. Finde ein paar für mich, und lass sie nicht davonfliegen.",
  questAlchemy37Title: "Rosa Flügel",
  questAlchemy38Description:
    "Unsere Tränke werden jetzt in drei Städten verkauft. Drei! So beginnt jedes Imperium. Stellen wir noch eine große Ladung her und verkaufen wir sie in jeder Stadt, die uns haben will.",
  questAlchemy38Title: "Trank-Imperium",
  questAlchemy39Description:
    "Der Titel des obersten Alchemisten ist fast meiner. Na gut, unserer. Der letzte Schritt ist zum Greifen nah: die nächste Stufe der Alchemie-Meisterschaft. Gehen wir ihn gemeinsam und holen wir uns den Titel.",
  questAlchemy39Title: "Oberster Alchemist",
  questAlchemy3Description:
    "Siehe da, mein allererstes Elixier! Ich habe die ganze Flasche ausgetrunken und... nichts. Kein Leuchten, kein Funkeln, nicht mal ein Hicks. Flec würde lachen, bis ihm die Tränen kommen.\n\nAlchemie ist ein einsames Geschäft, mein Freund. Was ich brauche, ist ein Elixierkumpel, jemand, mit dem ich brauen und die Ergebnisse kosten kann. Wirst du meiner? Fangen wir mit einer frischen Ladung an.",
  questAlchemy3Title: "Elixierkumpel",
  questAlchemy40Description:
    "Der Trank-Kaufrausch ist zurück, größer als je zuvor. Sogar die Wachen schleichen sich von ihren Posten, um bei uns zu kaufen. Stellen wir noch eine Ladung her und verkaufen wir sie, bevor der Hauptmann etwas merkt.",
  questAlchemy40Title: "Trank-Kaufrausch",
  questAlchemy41Description:
    "Die Händler nennen mich einen Trank-Magnaten. Ich hatte noch nie im Leben so viel Gold, und ich habe alles für Flaschen ausgegeben. Stellen wir mehr Tränke her und verkaufen wir sie, um meinen Geldbeutel wieder zu füllen.",
  questAlchemy41Title: "Trank-Magnat",
  questAlchemy42Description:
    "Die Alchemistengilde hat mich herausgefordert, ein Rezept zu brauen, das seit hundert Jahren niemand gemeistert hat. Erreiche mit mir die nächste Meisterschaftsstufe, und wir nehmen die Herausforderung an.",
  questAlchemy42Title: "Die ultimative Meisterprüfung",
  questAlchemy43Description:
    "Das könnte das Ende unserer Reise sein, mein Freund. Jedes Elixier, von dem wir je geträumt haben, steht in den Regalen. Stellen wir eine große Ladung her und verkaufen wir sie als krönenden Abschluss.",
  questAlchemy43Title: "Elixier-Finale",
  questAlchemy44Description:
    "Das ultimative Elixier ist zum Greifen nah. Mir fehlt nur noch die letzte Zutat, und niemand will mir verraten, wo ich sie finde. Spür sie für mich auf, mein Freund, wo auch immer sie sich versteckt.",
  questAlchemy44Title: "Jagd nach der letzten Zutat",
  questAlchemy45Description:
    "Jetzt, wo ich ein Elixiermeister bin, will die ganze Stadt eine Flasche mit meiner Unterschrift. Stellen wir eine feine Ladung her, signieren wir jede Flasche und verkaufen wir sie an die Sammler.",
  questAlchemy45Title: "Elixiermeister",
  questAlchemy46Description:
    "Es gibt eine Stufe der Alchemie über allen anderen, und nur eine Handvoll Alchemisten hat sie je erreicht. Erreiche mit mir die nächste Meisterschaftsstufe. Wir kommen der Sache näher.",
  questAlchemy46Title: "Höchste Meisterschaft",
  questAlchemy47Description:
    "Ich braue das berühmte Haarwuchselixier für Glatzadler, und dafür braucht es dämonische Wurzeln. Dämonen bewachen sie eifersüchtig. Spür die Wurzeln auf, mein Freund. Die Adler zählen auf uns.",
  questAlchemy47Title: "Dämonische Jagd",
  questAlchemy48Description:
    "Ein Trank-Mogul ruht nie. In allen Ecken des Landes warten neue Kunden auf unsere Flaschen. Stellen wir unsere bisher größte Ladung her und verkaufen wir sie an alle.",
  questAlchemy48Title: "Trank-Mogul",
  questAlchemy49Description:
    "Da ist es, das große Finale unseres Trank-Kaufrauschs! Stellen wir eine letzte Ladung unserer besten Tränke her und verkaufen wir jede Flasche, damit niemand je den Namen meines Ladens vergisst.",
  questAlchemy49Title: "Finale des Trank-Kaufrauschs",
  questAlchemy4Description:
    "Gestern habe ich in meinen eigenen Elixieren gebadet. Eine ganze Wanne voll! Meine Haut war noch nie so weich, und mein Kopf war noch nie so voller Ideen.\n\nHier ist die beste: Wir verkaufen unsere Elixiere zum Selbstkostenpreis. Ganz ohne Gewinn. Flec verlangt ein Vermögen für seine, also kommt die ganze Stadt zu uns gerannt.\n\nÜberschwemmen wir den Markt und erteilen wir diesem gierigen Trankpanscher eine Lektion!",
  questAlchemy4Title: "Den Markt überschwemmen",
  questAlchemy50Description:
    "Vom pleitegegangenen Elixiersüchtigen zur Legende der Alchemie, alles dank dir, mein Freund. Gehen wir über alle Grenzen hinaus und erreichen wir gemeinsam die höchste Meisterschaftsstufe.",
  questAlchemy50Title: "Legende der Alchemie",
  questAlchemy5Description:
    'Sieh dir meine Arme an! Überall rote Flecken, und sie jucken wie verrückt. Das müssen diese billigen Blätter sein. Ein echter Alchemist kann mit solchem Plunder nicht arbeiten.\n\nIn der Zeitschrift "Der kleine Alchemist" habe ich von einer besseren Zutat gelesen: Wurzeln, kräftig und frisch, perfekt für Anfänger mit empfindlicher Haut. Bring mir welche, und ich höre lange genug mit dem Kratzen auf, um zu brauen.',
  questAlchemy5Title: "Allergie",
  questAlchemy6Description:
    "Die Wurzeln wirken Wunder, aber sie stinken! Ich habe ein paar in mein Bad gelegt, um den Ausschlag zu beruhigen, und jetzt hält sich die ganze Straße die Nase zu, wenn ich vorbeigehe.\n\nIch kann nicht mehr alles allein machen. Ein richtiger Alchemist braucht einen Mitalchemisten, der die Arbeit, den Ruhm und den Gestank mit ihm teilt. Bleib bei mir, mein Freund, und brauen wir die nächste Ladung zusammen.",
  questAlchemy6Title: "Mitalchemist",
  questAlchemy7Description:
    "Tja... es gibt da ein kleines Problem. Ich habe die ganze Nacht geübt und jede einzelne Wurzel verbraucht. Die Hälfte der Elixiere ist explodiert, und die andere Hälfte ist zu etwas Grünem und Zähem geworden.\n\nAnscheinend habe ich zwei linke Hände. Sei so lieb und hilf mir noch einmal, damit wenigstens einer von uns etwas Trinkbares braut.",
  questAlchemy7Title: "Zwei linke Hände",
  questAlchemy8Description:
    "Ich habe einen genialen und leicht fiesen Plan. Wir brauen eine Ladung Elixiere, lassen sie verrotten, bis sie schlimmer riechen als mein Bad, und schreiben auf jede Flasche Flecs Namen.\n\nWenn die Kunden sie probieren, ist sein Ruf für immer dahin! Dann gibt es in dieser Stadt nur noch einen Alchemisten: mich. Na gut, uns. Ans Brauen!",
  questAlchemy8Title: "Flecs Ruf",
  questAlchemy9Description:
    "Die Stadt wird mit Flecs Tränken überschwemmt. Wir müssen zurückschlagen! Stelle Elixiere für den Markt her und verkaufe sie. Zeigen wir ihnen, was echte Alchemie ist!",
  questAlchemy9Title: "Übernahme des Elixiermarkts",
  questBeggar10Description:
    "Ich habe ein kleines Rätsel für dich, mein Freund!\n                    \nIch folge dir den ganzen Tag,\nmach alles nach, was ich vermag,\nhab keine Stimme, kein Gewicht,\nwerd riesengroß im Abendlicht,\nund in der Dunkelheit verschwinde ich.\n\nWas bin ich?",
  questBeggar10Title: "Dunkler Freund",
  questBeggar11Description:
    "Unter der alten Kapelle liegt ein uralter Kerker, versiegelt seit den Tagen meines Großvaters. Es heißt, die Königsfamilie habe dort ihr Reservegold aufbewahrt. Plündere ihn für mich, mein Freund, und die Eichhörnchen bekommen ihre erste Bühne.",
  questBeggar11Title: "Uralter Kerker",
  questBeggar12Description:
    "Akrobatische Eichhörnchen auszubilden ist nicht billig, mein Freund. Sie brauchen winzige Trampoline, winzige Seile und sehr viele Nüsse - mehr Nüsse, als du dir vorstellen kannst. Spendier etwas Gold für ihre Ausbildung, und du bekommst die besten Plätze bei der ersten Vorstellung.",
  questBeggar12Title: "Geld für die Ausbildung",
  questBeggar13Description:
    "Eine goldene Gelegenheit, mein Freund! Der Königshof sucht Unterhaltung für das Frühlingsfest. Wenn meine Eichhörnchen dort auftreten, sind wir über Nacht berühmt. Spendier etwas Gold für ihre Kostüme.",
  questBeggar13Title: "Goldene Gelegenheit",
  questBeggar14Description:
    "Meine Eichhörnchen brauchen einen Partner für ihre große Nummer, jemanden, der stark genug ist, sie in der Luft aufzufangen. Dein Begleiter wäre perfekt dafür. Leih ihn mir eine Weile, mein Freund, dann bekommt er auch etwas vom Applaus ab.",
  questBeggar14Title: "Partner für den Erfolg",
  questBeggar15Description:
    "Es heißt, im Kerker des ewigen Reichtums geht das Gold nie aus, ganz egal, wie viel man mitnimmt. Das würde ich gern ausprobieren, mein Freund. Plündere ihn für mich, und dem Zirkus wird nie wieder das Geld ausgehen.",
  questBeggar15Title: "Kerker des ewigen Reichtums",
  questBeggar16Description:
    "Warum bei einer Truppe aufhören, mein Freund? Ich sehe schon ein ganzes Eichhörnchen-Imperium vor mir - Truppen in jeder Stadt, ein Zelt auf jedem Platz. Unterstütze mein Imperium mit etwas Gold, und ich mache dich zu seinem allerersten Ehrenmitglied.",
  questBeggar16Title: "Eichhörnchen-Imperium",
  questBeggar17Description:
    "Unsere erste Probe war ein Triumph! Die Eichhörnchen lieben das Rampenlicht, aber das Rampenlicht braucht Laternen, und Laternen brauchen Öl. Spendier etwas Gold, mein Freund, und lass meine kleinen Stars strahlen.",
  questBeggar17Title: "Eichhörnchen im Rampenlicht",
  questBeggar18Description:
    "Für eine Premium-Vorstellung brauchen die Eichhörnchen Premium-Feuerringe, und die Feuerbändiger wollen ihre Gage in seltenen Kristallen. Spendier ein paar Kristalle, mein Freund, und unsere Show wird die heißeste im ganzen Königreich.",
  questBeggar18Title: "Premium Performance",
  questBeggar19Description:
    "Unter dem Palast liegt der königliche Kerker, in dem ich die Schätze aufbewahrt habe, die zu peinlich waren, um sie meinen Gästen zu zeigen. Plündere ihn, mein Freund. Die Eichhörnchen könnten für ihre Nummer ein paar goldene Kelche gebrauchen.",
  questBeggar19Title: "Königlicher Kerker",
  questBeggar1Description:
    "Sei gegrüßt, werter Herr. Mein Name ist Perrin, und ob du es glaubst oder nicht: Einst war ich der Herrscher dieses Königreichs.\n\nMein eigener Rat hat mich verraten, mir die Krone genommen und mich aus dem Palast geworfen. Jetzt ist die Straße mein einziger Thron.\n\nHättest du ein paar Münzen für einen alten König übrig? Jedes Goldstück bringt mich meiner verlorenen Würde einen Schritt näher.",
  questBeggar1Title: "Spende",
  questBeggar20Description:
    "Hier ist noch ein Rätsel für dich, mein lieber Freund!\n                    \nIch hüte mein Gold im verborgenen Hort,\nmit Schuppen aus Stahl, und Flügel tragen mich fort,\nich fliege hoch mit Schwingen weit\nund speie mein Feuer weit und breit.\n\nWas bin ich?",
  questBeggar20Title: "Verborgener Hort",
  questBeggar21Description:
    "Der Königshof ist bereit, unsere Show zu zeigen, aber nur, wenn wir die Bühne selbst bezahlen. Dieses Geld ist das Letzte, was zwischen uns und dem Ruhm steht, mein Freund. Spendier etwas Gold für die Zimmerleute.",
  questBeggar21Title: "Geld für die Show",
  questBeggar22Description:
    "Die Show am Hof war ein Erfolg! Der König hat so gelacht, dass er von seinem Thron gefallen ist - von meinem Thron, genau genommen. Spendier etwas Gold, mein Freund, dann feiern wir mit einem Nussfestmahl.",
  questBeggar22Title: "Erfolg der Eichhörnchen",
  questBeggar23Description:
    "Die alten Zauberer haben ihre Träume in einem Kerker unter den Hügeln versiegelt, und manche dieser Träume sind aus purem Gold. Plündere den Kerker der Träume, mein Freund, und lass uns sehen, ob die Geschichten stimmen.",
  questBeggar23Title: "Kerker der Träume",
  questBeggar24Description:
    "Wir gehen auf Tournee! Die Wagen sind gepackt, die Eichhörnchen sind aufgeregt, und nur noch die letzten Vorbereitungen fehlen. Spendier etwas Gold für die Reise, mein Freund, und du sitzt bei jeder Vorstellung in der ersten Reihe.",
  questBeggar24Title: "Letzte Vorbereitungen",
  questBeggar25Description:
    "Das Leben auf Reisen ist hart für kleine Akrobaten. Die Wagenräder brechen, und die Eichhörnchen haben Heimweh. Spendier etwas Gold, mein Freund, für neue Räder und ein paar Säcke tröstende Eicheln.",
  questBeggar25Title: "Eichhörnchen auf Reisen",
  questBeggar26Description:
    "Die Straßen sind gefährlich, und meine Eichhörnchen sind viel zu klein, um Banditen abzuwehren. Leih mir deinen Begleiter für die Reise, mein Freund, und er wird unsere Wagen so tapfer bewachen wie ein Ritter.",
  questBeggar26Title: "Partner für die Reise",
  questBeggar27Description:
    "In der nächsten Stadt erzählt man von einem Kerker der Legenden, in dem die Helden von einst ihre Schilde und ihr Gold zurückgelassen haben. Plündere ihn für mich, mein Freund, und unsere Show hat endlich echte Requisiten.",
  questBeggar27Title: "Kerker der Legenden",
  questBeggar28Description:
    "Ich habe ein kurzes Rätsel für dich vorbereitet, mein guter Freund!\n                    \nDer Ritter trägt mich auf dem Haupt, damit kein Hieb das Leben ihm raubt.\nIch schütz vor Pfeil und Schwert im Streit und halt den Tod vom Krieger weit.\n\nWas bin ich?",
  questBeggar28Title: "Sicherheit geht vor",
  questBeggar29Description:
    "Die Tournee war ein solcher Erfolg, dass ich den Traum vergrößern will - eine zweite Truppe, mit Jongleuren und einem Eichhörnchen, das singt. Spendier etwas Gold, mein Freund, und der Traum wird doppelt so groß.",
  questBeggar29Title: "Der Traum wächst",
  questBeggar2Description:
    "Ah, mein großzügiger Freund! Ich muss gestehen, dass ich dein Gold investiert habe, und die Investition... lief nicht wie geplant. Jetzt schulde ich jemandem einen inoffiziellen Kredit, und er ist kein geduldiger Mann.\n\nHättest du noch etwas mehr Gold übrig? Diesmal investiere ich es sehr vorsichtig - darin, es nicht zu verlieren.",
  questBeggar2Title: "Investition",
  questBeggar30Description:
    "Für das große Finale der Tournee wünschen sich die Eichhörnchen einen Vorhang aus funkelndem Kristallstaub, und der Schneider will seinen Lohn in seltenen Kristallen. Spendier ein paar Kristalle, mein Freund, und das Finale wird überwältigend.",
  questBeggar30Title: "Kristallfinale",
  questBeggar31Description:
    "Heute Abend ist die letzte Vorstellung der Tournee, und die ganze Stadt kommt. Aber das Zelt hat ein Loch, so groß wie ein Drache. Spendier etwas Gold, mein Freund, für einen Flicken und ein neues Seil.",
  questBeggar31Title: "Letzte Vorstellung",
  questBeggar32Description:
    "Meine Ururgroßmutter hat den ewigen Kerker mit einem Fluch versiegelt, den nur ein mutiger Fremder brechen kann. Du bist mutig, und seltsam bist du auf jeden Fall. Plündere ihn für mich, mein Freund.",
  questBeggar32Title: "Ewiger Kerker",
  questBeggar33Description:
    "Das Eichhörnchen-Imperium ist bereit für eine große Erweiterung - ein festes Zirkusgebäude in der Hauptstadt! Das ist teuer, aber das waren alle meine Paläste auch. Spendier etwas Gold, mein Freund, für die ersten Steine.",
  questBeggar33Title: "Große Erweiterung",
  questBeggar34Description:
    "Für das Zirkusgebäude fehlen noch die letzten Anschaffungen: Sitze, Laternen und ein goldenes Trapez für meine beste Akrobatin. Spendier etwas Gold, mein Freund, dann öffnen wir die Türen bis Ende des Monats.",
  questBeggar34Title: "Letzte Anschaffungen",
  questBeggar35Description:
    "Für die große Eröffnung braucht es einen starken Helfer, der das schwere Trapez hebt, und die Eichhörnchen weigern sich, es auch nur zu versuchen. Leih mir deinen Begleiter für das Finale, mein Freund, nur für eine Nacht.",
  questBeggar35Title: "Begleiter für das Finale",
  questBeggar36Description:
    "Der letzte Kerker des Glücks liegt unter dem alten Kasino, wo ich über die Jahre so viel Gold verloren habe. Es ist Zeit, es zurückzugewinnen, mein Freund. Plündere diesen Kerker und bring mir mein Vermögen zurück.",
  questBeggar36Title: "Letzter Kerker des Glücks",
  questBeggar37Description:
    "Ein letztes Wagnis, mein Freund, aber ein sicheres, versprochen. Wenn wir den besten Auftrittsort der Hauptstadt buchen, kommen die Massen ganz bestimmt. Der Besitzer will seltene Kristalle. Hast du ein paar übrig?",
  questBeggar37Title: "Das ultimative Kristallwagnis",
  questBeggar38Description:
    "Der Zirkus hat die letzte Grenze des Königreichs erreicht, und dahinter liegt nur noch das Meer. Spendier etwas Gold, mein Freund, für ein Schiff.",
  questBeggar38Title: "Die letzte Grenze",
  questBeggar39Description:
    "Ein kleines Denkrätsel wartet auf dich, mein Freund!\n                    \nIn meinen Mauern winden sich Gänge,\ndie falsche Wahl führt dich in die Enge.\nSackgassen lauern auf deinem Lauf,\ndoch wer beharrlich ist, gibt nicht auf.\nAbenteurer suchen den Schimmer von Licht,\nder aus meinen Wegen hinausführt - leicht ist es nicht.\n\nWas bin ich?",
  questBeggar39Title: "Verirrt und verwirrt",
  questBeggar3Description:
    "Reisender, du siehst aus wie jemand, der keine Angst im Dunkeln hat. Als ich König war, habe ich den Schlüssel zu einem Kerker hier in der Nähe versteckt, und ich weiß noch, wo. Plündere ihn für mich, und wir teilen die Beute wie echte Adlige.",
  questBeggar3Title: "Kerker in der Nähe",
  questBeggar40Description:
    "Mein Traum ist wahr geworden, mein Freund. Der Zirkus ist jeden Abend voll, und die Leute nennen mich den König der Eichhörnchen - nicht meine alte Krone, aber die gefällt mir besser. Spendier etwas Gold, damit der Traum weiterlebt.",
  questBeggar40Title: "Der Traum ist wahr",
  questBeggar41Description:
    "Der Kerker der Ewigkeit wartet seit Anbeginn der Zeit, voller Schätze, die noch kein König je berührt hat. Plündere ihn für mich, mein Freund, und unser Zirkus wird ewig bestehen.",
  questBeggar41Title: "Kerker der Ewigkeit",
  questBeggar42Description:
    "Das Eichhörnchen-Imperium hat seine letzte Stufe erreicht: ein Zirkus in jeder großen Stadt des Königreichs. Nur das Geld fehlt, wie immer. Spendier etwas Gold, mein Freund, für die letzten Zelte.",
  questBeggar42Title: "Die letzte Stufe des Imperiums",
  questBeggar43Description:
    "Ich möchte ein Vermächtnis aus Kristall hinterlassen: eine Statue meiner ersten Akrobatin, aus seltenen Kristallen gehauen, vor dem Zirkus. Spendier ein paar Kristalle, mein Freund, und sie wird dort für immer funkeln.",
  questBeggar43Title: "Kristallenes Vermächtnis",
  questBeggar44Description:
    "Die letzte Show der Saison braucht einen Helden in der Manege, und niemand passt so gut in die Rolle wie dein Begleiter. Leih ihn mir noch ein letztes Mal, mein Freund, und das Publikum wird seinen Namen skandieren.",
  questBeggar44Title: "Begleiter für die letzte Show",
  questBeggar45Description:
    "Das ist das letzte Geld, um das ich dich je bitten werde, mein Freund. Na ja, wahrscheinlich. Spendier etwas Gold für die Abschiedsparade, und die Eichhörnchen verbeugen sich vor niemandem außer dir.",
  questBeggar45Title: "Das letzte Geld",
  questBeggar46Description:
    "Das große Finale braucht einen Schatz, der eines Königs würdig ist, und ich weiß, wo er liegt: im Kerker unter der verfallenen Burg meiner Vorfahren. Plündere ihn, mein Freund, für den letzten Akt unserer Geschichte.",
  questBeggar46Title: "Großes Finale",
  questBeggar47Description:
    "Reisender, der Zirkus hat mich reich an Freunden gemacht, wenn auch nicht an Gold. Noch ein Beutel - nur einer - und ich kann das Königreich wiederherstellen, mit Eichhörnchen als meiner königlichen Garde. Hilfst du mir bei diesem letzten Schritt?",
  questBeggar47Title: "Der letzte Schritt",
  questBeggar48Description:
    "Lass mich ein schnelles Rätsel mit dir teilen, mein Freund!\n                    \nHoch erheb ich mich über das Land,\nmit Mauern aus Stein und Toren, gebaut von Meisterhand.\nEin Graben schützt mich rundherum,\nin meinen Hallen geht ein König um.\n\nWas bin ich?",
  questBeggar48Title: "Heim des Königs",
  questBeggar49Description:
    "Heute Abend ist das Wagnis der Legenden: Die Eichhörnchen treten vor den Göttern selbst auf, so steht es jedenfalls auf den Plakaten. Leih mir deinen Begleiter ein letztes Mal, mein Freund, damit er an meiner Seite in der Manege steht.",
  questBeggar49Title: "Wagnis der Legenden",
  questBeggar4Description:
    "Ich habe alles verloren bis auf eines: meinen alten Freund, den Glauben. Und der Glaube sagt mir, dass die Zukunft in der Unterhaltungsbranche liegt.\n\nIch brauche nur einen Beutel Gold, um dort zu investieren - einen kleinen Beutel. Vertrau mir, mein Freund, diesmal spüre ich es in meinen königlichen Knochen.",
  questBeggar4Title: "Glaube",
  questBeggar50Description:
    "Reisender, unsere Reise ist fast vorbei. Ein Kerker bleibt noch, von den Göttern versteckt, in dem der Gottkönig seinen Schatz hütet. Plündere ihn für mich. Er ist unser letzter Schritt zur Unsterblichkeit.",
  questBeggar50Title: "Kerker des Gottkönigs",
  questBeggar5Description:
    "Die Investition lief nicht gut, und ich glaube, ich muss mir etwas von der Seele reden. Diese sogenannte Investition war in Wahrheit... Roulette im Kasino. Aber ich bin nicht spielsüchtig!\n\nIch tüftle seit 20 Jahren am System hinter dem Roulette, und ich habe es fast geknackt! Zum Beweis gib mir einfach ein paar Kristalle, und ich verdopple sie noch heute Nacht.\n\nVerdoppeln? Ich meinte verdreifachen!",
  questBeggar5Title: "Bankrott",
  questBeggar6Description:
    "Schlechte Nachrichten: Das Kasino war geschlossen, als ich ankam. Und die gute Nachricht? Ich habe deine Kristalle noch. Ausgezeichnet!\n\nJetzt habe ich einen schlauen Plan. Wenn einer von uns auf Rot setzt und der andere auf Schwarz, können wir nie verlieren.\n\nLeih mir deinen Begleiter für einen Abend, damit wir zu zweit am Tisch sitzen. Was soll da schon schiefgehen?",
  questBeggar6Title: "Schlauer Plan",
  questBeggar7Description:
    "Reisender... mir ist gerade etwas eingefallen. Vor meinem Sturz habe ich einen Schatz in einem Kerkergewölbe weit weg vom Palast versteckt, für schlechte Zeiten. Das hier sind schlechte Zeiten, mein Freund. Plündere das Gewölbe und bring mir, was davon übrig ist.",
  questBeggar7Title: "Vergessener Kerker",
  questBeggar8Description:
    "Letzte Nacht hatte ich einen Traum, mein Freund: eine Truppe akrobatischer Eichhörnchen, die in glänzenden kleinen Kostümen durch die Luft springen. Jubelnde Massen, ein Regen aus Münzen - was für ein Anblick! Jeder große Traum beginnt mit einer kleinen Spende. Hättest du etwas Gold übrig?",
  questBeggar8Title: "Kleine Spende für einen großen Traum",
  questBeggar9Description:
    "Die Eichhörnchentruppe braucht eine Lizenz, und die Beamten des Königshofs wollen ihre Gebühr in seltenen Kristallen. Das ist alles Teil meines großen Plans, mein Freund. Spendier ein paar Kristalle, und die Truppe ist offiziell.",
  questBeggar9Title: "Großer Kristallplan",
  questBuilder10Description:
    "Ein Traum von Portalen ist ein Traum vom Wachstum. Neue Straßen, neue Werkstätten und neue Häuser für die Baumeister, die von weit her kommen werden, um sie zu errichten. Nichts davon hält ohne gutes Bauholz, gut abgelagert und kräftig. Bring mir Holz, mein Freund - so viel die Karren tragen können - und lass unsere Stadt so weit wachsen, dass sie die Zukunft fassen kann, die ich in meinem Traum gesehen habe.",
  questBuilder10Title: "Bauholz für das Wachstum",
  questBuilder11Description:
    "Das erste Portal wird hier verankert, im Herzen unserer Stadt, in einer Halle, die für die Ewigkeit gebaut ist. Das alte Rathaus ist stolz, aber seine Mauern wurden für Versammlungen und Steuern errichtet, nicht für Wunder - und einer solchen Last ist es nicht gewachsen. Hilf mir, das Rathaus auszubauen, mein Freund, damit seine Mauern eines Tages das Licht tragen können, das uns mit jedem Land unter dem Himmel verbinden wird.",
  questBuilder11Title: "Eine Halle für die Ewigkeit",
  questBuilder12Description:
    "Wissen ist Macht, und die Portale verlangen mehr Wissen, als jeder von uns besitzt. Die Gelehrten sagen, die Geheimnisse der alten Tore stehen in Büchern, die seit Jahrhunderten niemand aufgeschlagen hat. Hilf mir, die Bibliothek auszubauen, mein Freund, damit die Gelehrten Platz zum Studieren haben, und lass ihre Weisheit den Weg zum ersten Portal erhellen.",
  questBuilder12Title: "Wissen ist Macht",
  questBuilder13Description:
    "Stell dir das vor, mein Freund: Händler, die aus dem Licht treten, mit Gewürzen aus der Wüste, Seide aus dem Osten und Pelzen aus dem gefrorenen Norden - alles an einem einzigen Morgen. Wenn sich die Portale öffnen, wird unsere Stadt zum größten Handelsplatz, den die Welt je gesehen hat. Aber Händler brauchen einen Markt, der ihrer würdig ist. Hilf mir, den Markt auszubauen, damit die Welt einen Treffpunkt findet, wenn sie endlich vor unseren Toren steht.",
  questBuilder13Title: "Handelsplatz",
  questBuilder14Description:
    "Die Baumeister arbeiten von früh bis spät, und jeder von ihnen isst für zwei. Unsere Bauernhöfe arbeiten schon am Limit - und trotzdem leeren sich die Kornspeicher schneller, als wir sie füllen. Auf leerem Magen lässt sich kein Traum bauen. Hilf mir, die Bauernhöfe auszubauen, mein Freund, damit jeder Arbeiter, der die Portale errichtet, satt schlafen geht.",
  questBuilder14Title: "Bauernhöfe am Limit",
  questBuilder15Description:
    "Die Nahrung wird schon wieder knapp, mein Freund. Die Orks, die nach der Söldneraffäre in der Stadt geblieben sind, haben sich den Baumeistern angeschlossen, und sie essen mehr als wir alle zusammen. Ich lasse nicht zu, dass der Hunger das große Werk jetzt aufhält, nicht, wenn der erste Bogen schon halb steht. Bring mir Nahrung von den Höfen und Feldern, und lass niemanden sein Werkzeug niederlegen, weil das Brot fehlt.",
  questBuilder15Title: "Schon wieder Nahrungsmangel",
  questBuilder16Description:
    "Nicht jeder wünscht sich eine verbundene Welt. Manche Fürsten fürchten, was die Portale bringen könnten, und manche Banditen träumen davon, ihr Licht zu stehlen. Wenn wir durch die Portale unsere Tore für die Welt öffnen, müssen wir sicher sein, dass nur Freunde hindurchgehen. Befestige die Mauern, mein Freund. Hilf mir, die Befestigungen auszubauen, und halte unseren Traum dahinter in Sicherheit.",
  questBuilder16Title: "Befestige die Stadt",
  questBuilder17Description:
    "Eine Krise, mein Freund! Die Gerüste des ersten Portals verschlingen Holz schneller, als das Sägewerk es schneiden kann - und die Baumeister stehen den halben Tag untätig herum. Ein einziger untätiger Tag verzögert den Traum um eine Woche. Hilf mir, das Sägewerk auszubauen, damit die Sägen von morgens bis abends singen und die Bretter wie ein Fluss zum Portal strömen.",
  questBuilder17Title: "Holzkrise",
  questBuilder18Description:
    "Der Rahmen eines Portals muss aus einem Metall geschmiedet werden, das Form und Licht zugleich hält, und nur eine Schmiede der Legenden kann es herstellen. Unsere Soldaten und Arbeiter haben das Erz schon gesammelt, und die Schmiedemeister warten. Hilf mir, die Schmiede auszubauen, mein Freund, und lass ihr Feuer so hell brennen, dass das ganze Königreich die Funken unserer Zukunft sieht.",
  questBuilder18Title: "Schmiede der Legenden",
  questBuilder19Description:
    "Die Kunde von den Portalen hat sich weit verbreitet - und nicht alle, die davon hören, kommen mit Geschenken. In der Nähe der Straßen wurden Räuber aus den Hügeln gesichtet, die unsere Wagen zählen und unsere Tore beobachten. Wir müssen bereit sein, bevor sie zuschlagen. Hilf mir, die Verteidigung gegen Überfälle zu stärken, mein Freund, und bilde Verteidiger aus, die standhaft bleiben, damit das große Werk nie aus Angst vor einem Angriff stillstehen muss.",
  questBuilder19Title: "Schutz vor Überfällen",
  questBuilder1Description:
    "Tag, Fremder. Ich bin Cedric, der Bürgermeister dieser Stadt. Man kann ruhig sagen, dass ich hier die wichtigste Person bin und dass es sich lohnt, sich gut mit mir zu stellen.\n\nMöchtest du mein Freund sein? Dann verdien es dir!\n\nIch brauche Hilfe bei der Reparatur des Rathausdachs, das beim letzten großen Sturm beschädigt wurde.",
  questBuilder1Title: "Dach",
  questBuilder20Description:
    "Manchmal ist die beste Verteidigung ein mutiger Schritt nach vorn. Die Räuber, die unsere Straßen beobachten, verstecken ihre Beute in Lagern jenseits der Hügel - und mit diesem Reichtum könnten wir unsere Baumeister monatelang ernähren. Gehen wir in die Offensive, mein Freund. Hilf mir, unsere Angreifer auf den Überfall vorzubereiten, und zeig der Welt, dass der Traum von den Portalen Zähne hat.",
  questBuilder20Title: "In die Offensive",
  questBuilder21Description:
    "Das zweite Portal wächst empor, höher als das erste, und es braucht eine große Ladung Holz, bevor der Herbstregen die Waldwege in Schlamm verwandelt. Das könnte der letzte große Ruf nach Holz sein, mein Freund - wenn die Baumeister ihre Versprechen halten. Sammle jeden Stamm, den du finden kannst, bring ihn zur Baustelle und lass den zweiten Bogen aus Licht in den Himmel ragen.",
  questBuilder21Title: "Große Holzladung",
  questBuilder22Description:
    "Ein letzter Kraftakt, mein Freund, und die Gerüste sind fertig. Die Baumeister brauchen Bauholz für die letzten Balken des Bogens und Brennholz, um sich in den kalten Nächten auf der Baustelle die Hände zu wärmen, wo der Wind nie schläft. Bring mir Holz, so viel du tragen kannst, und lass dies die letzte Holzladung sein, bevor die Portale zu leuchten beginnen.",
  questBuilder22Title: "Letzter Kraftakt für Bauholz",
  questBuilder23Description:
    "In einer verbundenen Welt wird keine Stadt je wieder hungern, denn Nahrung wird durch die Portale dorthin reisen, wo sie gebraucht wird, vom reichsten Tal bis zum ärmsten Dorf in den Bergen. Aber zuerst müssen unsere eigenen Bauernhöfe alles geben, was sie können. Hilf mir, die Bauernhöfe auf höchsten Ertrag auszubauen, mein Freund, damit unsere Stadt heute ihre Baumeister ernährt und morgen ihre Nachbarn.",
  questBuilder23Title: "Bauernhöfe mit Höchstertrag",
  questBuilder24Description:
    "Die Baumeister haben eine ganze Saison ohne Pause gearbeitet, und sie verdienen ein letztes Festmahl, bevor die letzte Etappe des großen Werks beginnt. Lass die Tische sich unter Brot, Käse und Braten biegen, und lass die Lieder über die Hügel schallen. Bring mir Nahrung für das Fest, mein Freund, und feiern wir, was wir gemeinsam gebaut haben.",
  questBuilder24Title: "Ein letztes Festmahl",
  questBuilder25Description:
    "Die Gelehrten, die Händler und die Anführer der Gilden sind sich in einem Punkt einig: Die Halle, in der das erste Portal stehen soll, ist noch zu klein. Stell dir das vor, mein Freund - eine große Halle, in der alle Straßen aus Licht beginnen, mit einer Kuppel so hoch, dass Wolken darunter hindurchziehen könnten. Hilf mir, das Rathaus ein letztes Mal auszubauen, und lass es zum Herzen werden, das für jedes Land schlägt.",
  questBuilder25Title: "Letzter Ausbau der Halle",
  questBuilder26Description:
    "Unsere Mauern sind stark, aber Mauern allein halten keinen entschlossenen Feind auf. Die letzte Verteidigungslinie besteht aus Menschen - tapferen Verteidigern, die jeden Stein, jede Gasse und jedes Dach unserer Stadt kennen. Hilf mir, neue Verteidiger gegen Überfälle auszubilden, mein Freund, und lass sie die Portale so leidenschaftlich bewachen wie ihre eigenen Häuser und die Familien, die darin schlafen.",
  questBuilder26Title: "Letzte Verteidigungslinie",
  questBuilder27Description:
    "Ein Fürst aus dem Süden hat mir einen Brief geschickt und verlangt, dass wir die Portale mit ihm allein teilen. Natürlich habe ich abgelehnt - höflich und in meiner schönsten Handschrift. Ein Nein lässt er aber nicht gelten, und sein Heer ist groß. Hilf mir, die ultimativen Befestigungen zu bauen, mein Freund, Mauern so stark, dass kein Heer anzuklopfen wagt, und lass unseren Traum unerschütterlich stehen.",
  questBuilder27Title: "Ultimative Befestigungen",
  questBuilder28Description:
    "Die Anführer der Nachbarstädte sind gekommen, um unser Werk zu sehen, und sie gehen mit vollen Bäuchen und offenen Mündern wieder. Ich will, dass unsere Bauernhöfe überquellen, damit jeder Gast sieht, was eine Stadt mit einer Vision erreichen kann, und die Geschichte mit nach Hause nimmt. Hilf mir, die Bauernhöfe noch einmal auszubauen, mein Freund, und lass die goldene Ernte über die Ränder unserer Kornspeicher quellen.",
  questBuilder28Title: "Überquellende Bauernhöfe",
  questBuilder29Description:
    "Das erste Portal hat einen Moment lang geleuchtet - nur einen Herzschlag lang - aber die ganze Stadt hat es gesehen, und die Kinder reden von nichts anderem mehr. So ein Tag verdient ein Fest für die Ewigkeit, eine Feier, von der noch unsere Enkel erzählen werden. Bring mir Nahrung für die Tische, mein Freund, und lass jeden Bürger einen Becher auf das Licht erheben, das wir gesehen haben.",
  questBuilder29Title: "Fest für die Ewigkeit",
  questBuilder2Description:
    "Das Dach ist repariert, und das Rathaus erstrahlt wieder. So ein Anlass verlangt nach einer prunkvollen Eröffnungsfeier für den örtlichen Adel, mit Musik, Tanz und einer Torte so hoch wie ein Turm.\n\nEinige Bürger murren, sie hätten nichts zu essen. Unsinn! Sie können der Feier durch die Fenster zuschauen, und zwar kostenlos. Ich bin ein gnädiger Herr.\n\nGeh und bring mir Nahrung für das Fest - reichlich davon.",
  questBuilder2Title: "Prunkvolle Feier",
  questBuilder30Description:
    "Gewöhnliche Wachen reichen nicht mehr aus, um die Portale zu schützen. Wir brauchen Elite-Verteidiger, geübt an jeder Waffe, furchtlos im Dunkeln und dem Traum treu ergeben. Hilf mir, die Verteidigung gegen Überfälle auszubauen, mein Freund, und bilde die besten Wächter aus, die unsere Stadt je hatte, damit kein Schatten und kein Dieb durch unsere Tore schlüpft, während das Licht geboren wird.",
  questBuilder30Title: "Elite Defenders",
  questBuilder31Description:
    "Das ist der letzte Kraftakt für Holz, mein Freund - versprochen. Die letzten Portalrahmen brauchen abgelagerte Eiche, und die Baumeister haben schon jedes Brett gezählt, das sie je brauchen werden. Baue das Sägewerk ein letztes Mal aus, damit seine Sägen die letzten Balken mit vollkommener Präzision schneiden können, und dann dürfen die Wälder ruhen, während die Portale emporwachsen.",
  questBuilder31Title: "Letzter Kraftakt im Sägewerk",
  questBuilder32Description:
    "Tja... mit dem letzten Kraftakt habe ich mich vielleicht geirrt. Die Baumeister haben einen Riss im großen Bogen gefunden, dünn wie ein Haar, aber tief wie ein Brunnen, und der ganze Bogen muss von Grund auf neu gebaut werden. Das ist wirklich die letzte Holzsammlung, mein Freund. Bring mir jeden Stamm, den du auftreiben kannst, und lass den Bogen wieder gerade und stolz dastehen.",
  questBuilder32Title: "Letzte Holzsammlung",
  questBuilder33Description:
    "Das Rathaus ist mehr geworden als ein Gebäude. Barden besingen es, Händler zeichnen ihre Karten darum herum, und Pilger kommen aus fernen Dörfern, nur um seine Mauern zu berühren. Lass es zu einer Halle der Legenden werden, mein Freund. Hilf mir, das Rathaus auszubauen, damit die Halle unseres Traums so prächtig wird wie die Lieder, die schon jetzt über sie gesungen werden.",
  questBuilder33Title: "Halle der Legenden",
  questBuilder34Description:
    "Die Gelehrten haben eine uralte Karte der Tore gefunden, die einst die Welt verbanden, lange vor unserer Zeit, in einem Zeitalter, an das sich niemand mehr erinnert. So ein Schatz muss in Ruhe studiert werden, und dafür braucht es eine große Bibliothek mit vielen stillen Räumen. Hilf mir, die Bibliothek auszubauen, mein Freund, und lass das Wissen der Alten die Hände leiten, die unsere Portale errichten.",
  questBuilder34Title: "Große Bibliothek",
  questBuilder35Description:
    "Wenn die Portale jeden Winkel der Welt erreichen sollen, brauchen wir Holz ohne Ende: für Straßen und Brücken, für Wachposten an jeder Kreuzung und für unzählige neue Hallen auf der anderen Seite des Lichts. Hilf mir, das Sägewerk auszubauen, mein Freund, damit es Tag und Nacht Holz schneidet, und lass den Strom der Bretter so unendlich sein wie unseren Traum.",
  questBuilder35Title: "Unendlich viel Holz",
  questBuilder36Description:
    "Ich sage es nur ungern, mein Freund - aber uns geht schon wieder das Holz aus. Die Baumeister haben jeden Stamm und jeden Stock verbraucht, bis hin zum Brennholz, das nachts ihre Zelte gewärmt hat, und die Arbeit kommt kaum noch voran. Bring mir Holz aus dem Wald - Stämme, Bretter und Äste - und lass das große Werk weitergehen, bevor der Frost ins Tal kommt.",
  questBuilder36Title: "Kaum noch Holz",
  questBuilder37Description:
    "Unsere Zukunft ist rosig, mein Freund, aber auch eine rosige Zukunft braucht Brot auf jedem Tisch. Die Baumeister, die Wachen und die Gelehrten sind alle auf unsere Bauernhöfe angewiesen, und bald werden es auch die Reisenden der Portale sein. Hilf mir, die Bauernhöfe auszubauen, und lass die Nahrung unserer Felder die Zukunft ernähren, die hinter unseren Mauern und Toren heranwächst.",
  questBuilder37Title: "Die Zukunft ernähren",
  questBuilder38Description:
    "Jetzt ist es so weit, mein Freund. Die Portale sind bereit für die Erprobung, und ich will alle, die das möglich gemacht haben, mit dem ultimativen Festmahl ehren. Es soll die Verbindung und Verständigung zwischen allen Ländern der Welt feiern. Bring mir Nahrung, so viel die Wagen tragen können, und lass die ganze Stadt gemeinsam essen, tanzen und singen, bis die Morgendämmerung über den Hügeln anbricht.",
  questBuilder38Title: "Ultimatives Festmahl",
  questBuilder39Description:
    "Das Rathaus überragt jetzt die Dächer, und nachts leuchtet es im schwachen Licht der Portale, die unter ihm schlafen. Es ist zum Symbol für alles geworden, wovon wir geträumt haben, und für alles, was noch kommt. Hilf mir, das Rathaus noch einmal auszubauen, mein Freund, und lass es zum Himmel emporsteigen wie die Hoffnung auf eine vereinte Welt.",
  questBuilder39Title: "Das Rathaus im Aufstieg",
  questBuilder3Description:
    "Hui, was für eine Feier! Die Adligen haben bis zum Sonnenaufgang getanzt, und niemand hat bemerkt, dass die Musiker in den Brunnen gefallen waren.\n\nWir haben einen Berg Reste übrig, und ich habe beschlossen, sie an meine Untertanen zu verkaufen - zu einem sehr fairen Preis. Schau mich nicht so an! Geschäft ist Geschäft.\n\nDer Bauernhof muss mehr erzeugen, wenn ich noch eine Feier geben will. Baue ihn aus, und zwar schnell.",
  questBuilder3Title: "Reste",
  questBuilder40Description:
    "Händler aus fernen Ländern schicken schon Briefe und bitten um einen Platz auf unserem Markt, obwohl die Portale noch gar nicht offen sind. Manche bieten sogar Gold für einen Stand, den sie ein Jahr lang nicht nutzen werden. Wenn der Tag kommt, muss unser Markt der größte von allen sein. Hilf mir, den Markt auszubauen, mein Freund, und lass unsere Stadt jeden Handelsweg der verbundenen Welt beherrschen.",
  questBuilder40Title: "Vorherrschaft des Markts",
  questBuilder41Description:
    "Die Schmiede hat uns Rahmen, Scharniere und Tore aus Licht geschenkt, und jetzt müssen die Schmiedemeister die Schlüssel schmieden, die die Portale öffnen werden, jeder schwerer als ein Amboss. Die Zukunft wird in der Schmiede geformt, mein Freund. Hilf mir, die Schmiede auszubauen, damit ihr Feuer die letzten Teile des großen Werks mit all der Kraft formen kann, die sie verdienen.",
  questBuilder41Title: "Die Zukunft schmieden",
  questBuilder42Description:
    "Wenn sich die Portale öffnen, werden die Massen hindurchkommen: Reisende, Händler und einfach nur Neugierige, hungrig nach dem langen Weg durch das Licht. Jeder Gast vor unseren Toren muss satt werden. Hilf mir, die Bauernhöfe auszubauen, mein Freund, damit unsere Stadt die Massen der Welt mit derselben Großzügigkeit ernähren kann, die sie ihren eigenen Leuten schon immer gezeigt hat.",
  questBuilder42Title: "Die Massen ernähren",
  questBuilder43Description:
    "Die Portale sind bereit, die Straßen sind gebaut, und die Wachen stehen auf ihren Posten. Bevor wir den Weg zur Welt öffnen, lass uns ein letztes Mal als eine Stadt zusammenkommen: Nachbarn, Baumeister und Freunde. Bring mir Nahrung für das letzte Festmahl, mein Freund, und lass uns gemeinsam daran denken, wie weit wir seit dem Tag gekommen sind, an dem das Dach einstürzte.",
  questBuilder43Title: "Letztes Festmahl",
  questBuilder44Description:
    "Das Rathaus muss zum ultimativen Sitz der verbundenen Welt werden, zu einem Ort, an dem sich die Anführer jedes Landes auf Augenhöhe begegnen und ohne Furcht sprechen können. Seine Türen müssen breit genug für Könige und einladend genug für Bauern sein, und seine Glocke muss auf der anderen Seite jedes Portals zu hören sein. Hilf mir, das Rathaus auszubauen, mein Freund, und lass es dieser Ehre würdig sein.",
  questBuilder44Title: "Das ultimative Rathaus",
  questBuilder45Description:
    "Wenn sich die Portale öffnen, muss der Wachturm durch alle zugleich sehen, in jede Stadt und jedes Dorf, das sie berühren, und uns vor jeder Gefahr warnen, lange bevor sie unsere Tore erreicht. Alles begann mit einem Wachturm, mein Freund, und es wird mit einem enden. Hilf mir, ihn ein letztes Mal auszubauen, und lass seine Augen über jede Straße aus Licht wachen.",
  questBuilder45Title: "Der letzte Wachturm",
  questBuilder46Description:
    "Die allerletzten Stämme, mein Freund - das schwöre ich bei meinem Hut. Die Tore des letzten Portals brauchen einen Rahmen aus feinster Eiche, und danach fällt für unseren Traum kein einziger Baum mehr; der Rest des Waldes bleibt für unsere Enkel stehen. Bring mir Holz aus dem tiefsten Teil des Waldes, wo die ältesten Eichen wachsen, und lass diese letzten Stämme den Kreis schließen.",
  questBuilder46Title: "Last Logs",
  questBuilder47Description:
    "Die Gelehrten und die Anführer wollen, dass jede Geschichte der Portale aufgeschrieben wird, jeder Fehlschlag und jeder Triumph, sogar die Nacht, in der der erste Bogen einstürzte, damit niemand je vergisst, wie sie gebaut wurden. Hilf mir, die Bibliothek auszubauen, mein Freund, und lass sie zu einer Bibliothek der Legenden werden, in der unser Traum für alle kommenden Generationen sicher verwahrt wird.",
  questBuilder47Title: "Bibliothek der Legenden",
  questBuilder48Description:
    "Eine verbundene Welt braucht eine Schatzkammer, so tief wie der Traum selbst, um die Wachen der Portale, die Hüter der Straßen und die Baumeister der Hallen dahinter zu bezahlen. Gold war nie mein Ziel, mein Freund, nur das Mittel, es zu erreichen. Hilf mir, die Goldmine auszubauen, und lass das Gold unserer Hügel jedem Land, das sich uns anschließt, den Weg in eine goldene Zukunft pflastern.",
  questBuilder48Title: "Golden Future",
  questBuilder49Description:
    "Der Markt ist über alles hinausgewachsen, was ich mir je vorgestellt habe, mit Ständen vom Tor bis hinunter zum Fluss, aber die Welt, die bald ankommt, ist noch größer, und sie wird Waren bringen, für die wir noch keine Namen haben. Hilf mir, den Markt noch einmal auszubauen, mein Freund, und lass unsere Stadt zum ultimativen Handelsplatz werden, an dem sich die Waren jedes Landes unter einem Himmel treffen.",
  questBuilder49Title: "Der ultimative Handelsplatz",
  questBuilder4Description:
    "Wir machen diese Stadt zu einem besseren Ort zum Leben. Alle sind glücklich oder zumindest nicht mehr hungrig. Ich glaube, wir sind ein Traumteam, findest du nicht auch?\n\nIch bin für die Planung der Arbeit zuständig, und du führst sie aus. Wunderbar! Um weiter zu wachsen, brauchen wir jede Menge Holz für neue Wohnhäuser.\n\nBist du dabei?",
  questBuilder4Title: "Super-Duo",
  questBuilder50Description:
    "Es ist so weit, mein Freund. Bevor sich das erste Portal öffnet, muss das Rathaus zur letzten Halle der Macht werden, zum Sitz, von dem aus die verbundene Welt in Frieden gelenkt wird. Alles, was wir gebaut haben, führt zu diesem Moment. Hilf mir, das Rathaus ein letztes Mal auszubauen, und lass den Traum, der mit einem undichten Dach begann, zum Herzen der ganzen Welt werden.",
  questBuilder50Title: "Die letzte Halle der Macht",
  questBuilder5Description:
    "Eine Katastrophe! Räuber haben das Sägewerk geplündert, unsere Vorräte gestohlen und jedes Werkzeug zertrümmert. Unser ganzes Brennholz ist weg - und der Winter ist nur noch wenige Wochen entfernt!\n\nOhne Sägen kann niemand auch nur einen Stamm schneiden. Hilf mir, das Sägewerk mit neuen Sägen auszubauen, bevor der erste Schnee fällt, sonst erfriert die ganze Stadt.",
  questBuilder5Title: "Raub der Vorräte",
  questBuilder6Description:
    "Ich habe die Räuber entlarvt! Das sind keine gewöhnlichen Diebe - es sind Plünderer aus Übersee, und sie bereiten einen Angriff auf die Stadt vor.\n\nDie Bürger haben Angst und schauen mich an, als müsste ich wissen, was zu tun ist. Weiß ich natürlich. Größtenteils.\n\nWir brauchen Waffen, und Waffen brauchen eine richtige Schmiede. Hilf mir, eine Schmiede zu errichten, die dieser Stadt würdig ist.",
  questBuilder6Title: "Angriff",
  questBuilder7Description:
    "Die Bürger haben einen eigenen Plan: ihre Sachen packen und in den Wald fliehen. Feiglinge! Wer würde dann meine Steuern zahlen?\n\nIch habe einen besseren Plan. Mit dem Gold aus unserer Mine habe ich Ork-Söldner angeheuert, die die Stadt verteidigen.\n\nMeine Untertanen sind nicht gerade begeistert, Orks auf den Straßen zu sehen - aber Plan B war noch schlimmer.\n\nHilf mir, mehr Gold zu schürfen. Orks kämpfen nicht für Versprechen.",
  questBuilder7Title: "Söldner",
  questBuilder8Description:
    "Gute Nachrichten: Die Stadt ist sicher. Die Plünderer sind nie gekommen. Kein einziger! Langsam habe ich den Verdacht, dass der ganze Angriff ein Schwindel war, von den Söldnern erfunden, um bezahlt zu werden.\n\nEine schlaue List, das muss ich zugeben. Jetzt haben wir hundert bewaffnete Orks in der Stadt, und die sind immer hungrig.\n\nHilf mir, sie zu verpflegen, mein Freund, bevor sie anfangen, die Möbel zu essen.",
  questBuilder8Title: "List",
  questBuilder9Description:
    "Letzte Nacht hatte ich einen Traum, mein Freund - einen Traum wie keinen zuvor. Ich sah magische Portale aus Licht, die jede Stadt der Welt verbinden, damit alle Länder ohne die Grenzen der Entfernung miteinander sprechen und handeln können. Ich wachte auf und wusste, dass dies meine wahre Berufung ist. Eine solche Vision braucht Augen, die weit über unsere Mauern hinausblicken. Hilf mir, den Wachturm auszubauen, und lass uns den Himmel nach den ersten Zeichen der Portale absuchen.",
  questBuilder9Title: "Augen am Himmel",
};
