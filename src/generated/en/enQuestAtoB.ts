/**
 * Holds the titles and descriptions of four numbered quest chains as plain strings, with no
 * template functions among them. A key joins the chain, the step number and `Title` or
 * `Description`, so each step needs both keys under the same number. Keys are sorted as text, not
 * by step: `questAdventurer10Description` precedes `questAdventurer1Description` because "0" sorts
 * before "D", while the story itself runs 1, 2, 3. Later steps refer back to earlier ones (the
 * elite orcs of Adventurer 38 are the rookies of 15), so renumbering or swapping texts breaks the
 * plot. `\n` inside a text marks its paragraphs and the verse lines of riddles.
 */
export const enQuestAtoB = {
  questAdventurer10Description:
    "The mercenary fled, but the ring slipped away again—right into the hands of a mad princess! She guards the Eye of Power in her tower, and the ring is the key to it. The Goblin King wants both. Get there first, friend, and try not to make the princess angrier than she already is.",
  questAdventurer10Title: "Eye of the Princess",
  questAdventurer11Description:
    "The princess gave up the Eye, but it is stained by an old curse. An ancient scroll hidden in the swamps tells how to cleanse it. Explore Whispering Willow Marsh and find that scroll, friend. And if the willows start whispering your name, just keep walking.",
  questAdventurer11Title: "Whispering Willow Marsh",
  questAdventurer12Description:
    "You found the scroll! Wonderful. Less wonderful: it is written in a language that only the ash shamans understand.\n\nThe shamans live at the edge of the marsh and burn everything they touch—including visitors and scrolls.\n\nDefeat them, friend, and make them read the scroll to you. Gently, if possible.",
  questAdventurer12Title: "Ash Shamans",
  questAdventurer13Description:
    "Oh, you've really done it this time! The Goblin King has heard about the scroll, and he has sent his best goblin warriors after you.\n\nThey are loud, they are angry—and they have very pointy spears.\n\nDefeat them, friend, before they take the scroll. Think you can handle a whole warband?",
  questAdventurer13Title: "Goblin Warriors",
  questAdventurer14Description:
    "The scroll says the Eye must be washed in the spring of Mossy Hollow. Sounds peaceful, doesn't it? Well... nothing is peaceful in this forest. Go and explore it, friend, and see for yourself.",
  questAdventurer14Title: "Mossy Hollow",
  questAdventurer15Description:
    "The spring cleansed half of the Eye, but the other half is still dark. On the way back, I saw a camp of orc rookies—young, clumsy and eager to prove themselves.\n\nThey call it ‘warrior training', and they train by attacking travelers. Including me!\n\nTeach them a lesson the hard way, friend. Somebody should, before they grow up into real orcs.",
  questAdventurer15Title: "Orc Rookies",
  questAdventurer16Description:
    "The scroll mentions a magic altar that can cleanse the rest of the Eye. The trouble is, it is guarded by bounty huntresses—and they have already put a price on your head.\n\nI told them you were worth at least a hundred gold coins. They laughed. Rude!\n\nShow them how much trouble you are really worth, friend, and take the Eye to the altar.",
  questAdventurer16Title: "Bounty Huntress",
  questAdventurer17Description:
    "Friend, I have something to confess. The ring, the Eye, the princess, the guardians... it was all a prank. My best one yet! Oh... don't look at me like that.\n\nThere is a problem, though. While you were busy, something truly dangerous crept out of Mistwood Bog. Not a prank this time—a REAL threat.\n\nExplore the bog, friend, and find out what we have let loose.",
  questAdventurer17Title: "Mistwood Bog",
  questAdventurer18Description:
    "Something moves in the reeds of the bog—faster than the eye can follow. The villagers speak of the Shiswood, legendary archers who shoot from the mist and never miss. Only a fool would hunt them. So naturally, I thought of you. Find them, friend, before their arrows find us.",
  questAdventurer18Title: "Shiswood",
  questAdventurer19Description:
    "The pranksters of the village have heard about my great prank, and they are jealous. They challenge you to a duel—a pillow fight on the village square, and the loser cleans the stables for a month! Think you can beat them at their own game?",
  questAdventurer19Title: "Pillow Fight",
  questAdventurer1Description:
    "Oh, thank goodness, a hero! My little kitty Yuri has run away, and I have been searching for her since dawn. She is tiny, fluffy and terribly afraid of the dark.\n\nPlease, help me find her! She was last seen near the edge of the forest... Has anyone seen her? Anyone at all?",
  questAdventurer1Title: "Lost kitty",
  questAdventurer20Description:
    "Strange little creatures have come out of the bog—the Woodots. They look like walking logs and they steal everything made of wood, starting with my front door. Chase them back into the swamp, friend, and bring my door back, if you can carry it.",
  questAdventurer20Title: "Woodots",
  questAdventurer21Description:
    "Shadows have begun to creep out of the Dark Forest, and they slither toward the swamp called Serpent's Embrace. Something is calling them there—and I want to know what. Explore it, friend, and watch the shadows around your feet. Some of them might not be yours.",
  questAdventurer21Title: "Serpent's Embrace",
  questAdventurer22Description:
    "The shadows have woken the marine knights—drowned warriors who rise from the swamp in rusty armor. They serve whoever commands the shadows now... Defeat them, friend, and find out who gives them orders.",
  questAdventurer22Title: "Marine Knights",
  questAdventurer23Description:
    "Oh, I have a confession to make. My cousin has come to visit, and he is a prankster too—not as good as me, of course.\n\nHe has taught the Orchesters, a band of swamp creatures, to play music so loud that it drives everyone mad. They have been playing for three days without a break.\n\nMake them stop, friend! Think you can silence a whole orchestra?",
  questAdventurer23Title: "Orchesters",
  questAdventurer24Description:
    "My cousin says he did not teach the Orchesters anything. He says they came from the Marshlands of Desolation, where a strange light has been glowing at night. Explore the marshlands, friend. I am starting to think my cousin is hiding something...",
  questAdventurer24Title: "Marshlands of Desolation",
  questAdventurer25Description:
    "My cousin's magic is leaking! Little rocks are running wild all over the house, growing bigger every hour—and now there are stone golems stomping through the garden. Go and deal with them, friend, before they stomp through my kitchen too.",
  questAdventurer25Title: "Stone Golems",
  questAdventurer26Description:
    "The golems have left a trail of rubble, and now scavengers are crawling all over it. They pick up everything that shines—and they are not picky about whose pockets it comes from.\n\nMy cousin claims he has no idea where they came from. Of course he doesn't...\n\nDrive the scavengers away, friend. And keep an eye on my cousin.",
  questAdventurer26Title: "Scavengers",
  questAdventurer27Description:
    "I have found out the truth, friend. My dear cousin has opened a Portal of Trickery deep in Sorrowfen Quagmire. With it, he summons creatures to play pranks on the whole realm.\n\nThe problem is, the portal also lets the shadows in. Every night there are more of them.\n\nExplore the quagmire and find the portal, friend. Think you can close what my cousin has opened?",
  questAdventurer27Title: "Sorrowfen Quagmire",
  questAdventurer28Description:
    "You found the portal! And something has found you: devil goats, with horns like daggers and a terrible temper, jumping out of the Portal of Trickery.\n\nMy cousin says they are only joking. Goats don't joke, cousin!\n\nStop them, friend, while my cousin and I argue about how to close the portal.",
  questAdventurer28Title: "Devil Goats",
  questAdventurer29Description:
    "My prankster cousins from the whole family have come to defend the portal. They say you have spoiled their fun, and they challenge you to a duel of pranksters. Be careful, friend—they cheat! Think you can outsmart them?",
  questAdventurer29Title: "Duel of Pranksters",
  questAdventurer2Description:
    "You found paw prints? Wonderful! They lead to the old pond—and Yuri loves to sit by the water and watch the fish.\n\nBut the pond is full of snapping turtles, and they don't like visitors. Chase them away, friend, before they snap at my poor little Yuri!",
  questAdventurer2Title: "Turtles",
  questAdventurer30Description:
    "The portal is closed, friend! But one last shadow creature slipped through before it shut: a demon keeper, guarding the remains of the shadows in the forest. Defeat it, and maybe—just maybe—this prank will finally be over.",
  questAdventurer30Title: "Demon Keepers",
  questAdventurer31Description:
    "With the swamps quiet again, it's time for something new. Have you ever seen snow, friend? Real snow, up to your knees? Our next adventure waits on Frostpeak Summit, where the air is thin and the jokes freeze before you can tell them.\n\nPack a warm coat and go explore the summit. I'll stay here by the fire—to keep it warm for you.",
  questAdventurer31Title: "Frostpeak Summit",
  questAdventurer32Description:
    "The mountains are ruled by Reidan, who calls himself the ‘master of thunder'. He loves to play with the weather, and his lightning has given half the village a very bad hair day.\n\nHis followers, the Reidans, guard every path to his peak.\n\nDefeat them, friend, and show their master that thunder is no joke. Think you can handle him?",
  questAdventurer32Title: "Reidans",
  questAdventurer33Description:
    "Higher up in the mountains live the Lemunars, pale creatures with huge eyes that glow in the moonlight. They look cute, I admit...\n\nThey are not. They freeze everything they touch and giggle while they do it.\n\nDrive them away, friend. And don't look into their eyes for too long!",
  questAdventurer33Title: "Lemunars",
  questAdventurer34Description:
    "Beyond the peaks lies Glacier's Edge, where the ice cracks like thunder and the winds howl as if they were trying to tear the skin off your bones. Lovely place for a walk!\n\nExplore it, friend, and find out why the creatures of the mountains are fleeing from it.",
  questAdventurer34Title: "Glacier's Edge",
  questAdventurer35Description:
    "Oh, you're in for a treat! Winged little beasts that think they're dragons, but let's be honest, they're more like flying lizards with an attitude problem. Sure, they can breathe fire and swoop down on you like mini-dragons, but they're small enough to swat out of the sky... if you're quick enough.\n\nThese pint-sized fire-breathers have been terrorizing the skies, and it's about time someone grounded them. Think you can clip their wings and put out their flames?\n\nLet's see how good you are at dragon-slaying... or, well, Hydraco-slaying!",
  questAdventurer35Title: "Hydracos",
  questAdventurer36Description:
    "What now? The Hydracos were only the beginning. Under the ice live the Octofleshes, pink and slimy, with eight arms and no manners at all.\n\nThey pull fishermen through holes in the ice. I only lost a boot, luckily.\n\nHunt them down, friend, and bring back my boot if you find it.",
  questAdventurer36Title: "Octofleshes",
  questAdventurer37Description:
    "The only road across the mountains is Frostbite Pass, and an ice troll has made it his home. He demands a toll from everyone who passes: a finger, a toe or an ear.\n\nI offered him a joke instead... He did not laugh.\n\nExplore the pass, friend, and clear the way. And keep your fingers in your pockets!",
  questAdventurer37Title: "Frostbite Pass",
  questAdventurer38Description:
    "Remember the orc rookies? They have grown up. Now they are elite orcs—with better armor, bigger axes and a big grudge against you.\n\nThey have followed you all the way into the mountains to settle the score.\n\nShow them that you have grown too, friend. Think you can take them all at once?",
  questAdventurer38Title: "Elite Orcs",
  questAdventurer39Description:
    "Word of your deeds has spread across the mountains, and other adventurers have come to challenge you. They say you are only lucky.\n\nThis is the final duel of the mountains, the best of them against the best of us — that is you, by the way.\n\nThink you're the toughest? Prove it!",
  questAdventurer39Title: "Final Duel",
  questAdventurer3Description:
    "Oh no, oh no, oh no! A woodcutter told me that demons have been seen near the pond. Demons with a terrible appetite!\n\nWhat if they... no, I can't even say it. My kitty is far too small to be a meal, isn't she?\n\nGo after those demons, friend, and make sure they have eaten nothing but air!",
  questAdventurer3Title: "Appetite",
  questAdventurer40Description:
    "Oh, did I mention one last prank? Yeah, somewhere high up in the mountains, I left a little surprise. You'll have to find it and end the chaos once and for all. Or maybe it's just another trick...",
  questAdventurer40Title: "Lizard Soldiers",
  questAdventurer41Description:
    "Friend, I owe you the truth. Everything in the mountains was part of my greatest prank yet—my last one, I promise! But the storms of Blizzard's Veil hide something I did not plan.\n\nExplore it, and find out what waits behind the veil. Here my prank ends, and the real battle for the realm begins.",
  questAdventurer41Title: "Blizzard's Veil",
  questAdventurer42Description:
    "Sand in the snow? Strange creatures have come up from the desert and strayed into the mountains: sand drillers, with noses like drills and no sense of direction.\n\nThey dig through everything—ice, rock and my cellar included.\n\nChase them back to the sand, friend, before the whole mountain collapses.",
  questAdventurer42Title: "Sand Drillers",
  questAdventurer43Description:
    "I have found the one behind the shadows, friend! It was never my cousin—and it was never me. The barbarians of the desert have been sending the shadows to weaken the realm before they attack.\n\nNow their warriors are coming, and they are done waiting. Stop them, friend!",
  questAdventurer43Title: "Barbarians",
  questAdventurer44Description:
    "The barbarians have retreated into the desert, and we have to follow them. Our first stop is Sandswept Oasis—a green jewel in an ocean of sand.\n\nExplore it, friend, and find out where the barbarians are hiding. And bring me a coconut, too.",
  questAdventurer44Title: "Sandswept Oasis",
  questAdventurer45Description:
    "The barbarians have an ally: the steel elementals, living storms of metal that cut through sand like knives. I tried to use one as a mirror. I'm still picking splinters out of my beard.\n\nDestroy them, friend, before the barbarians unleash them on the oasis.",
  questAdventurer45Title: "Steel Elementals",
  questAdventurer46Description:
    "At night the desert is not as empty as it seems. The grand werewolves hunt under the full moon—bigger than horses and twice as fast.\n\nThey howl so loudly that even the barbarians stay in their tents. Hunt them down, friend. Think you can run faster than a werewolf?",
  questAdventurer46Title: "Grand Werewolves",
  questAdventurer47Description:
    "The barbarians have built a camp deep in Sunfire Canyon, where the rocks glow red and the heat could bake bread. Explore the canyon, friend, and find their camp.\n\nDon't worry about the heat. I've brought you a hat—a very small hat.",
  questAdventurer47Title: "Sunfire Canyon",
  questAdventurer48Description:
    "The guards of the barbarian camp call themselves the Hood Stars. They hide their faces under hoods and fight with morning stars—spiked balls on chains.\n\nThey can knock a camel over with one swing. Defeat them, friend, and try to keep your head where it belongs.",
  questAdventurer48Title: "Hood Stars",
  questAdventurer49Description:
    "The barbarian chief has heard about you, friend, and he has challenged you to the duel of the ages—the kind that bards will sing about for a hundred years. I've already booked the bards. Win it!",
  questAdventurer49Title: "Duel of the Ages",
  questAdventurer4Description:
    "The demons are gone, but there is still no trace of Yuri. Maybe she wandered into the neighbourhood behind the hill? She always liked the smell of the bakery there.\n\nThe neighbourhood is full of strange creatures at night. Search it for me, friend—street by street—and don't come back without news!",
  questAdventurer4Title: "Neighbourhood",
  questAdventurer50Description:
    "Strange machines have appeared in the desert, friend: the void droids. They say the barbarians found them in the Void, a place beyond the edge of the world.\n\nThey beep, they buzz, and they turn everything they touch to dust.\n\nGo get ‘em, friend! And don't let them touch you.",
  questAdventurer50Title: "Void Droids",
  questAdventurer51Description:
    "The void droids came from the Shimmer Mirage, where the air shimmers and nothing is what it seems.\n\nExplore the mirage, friend, and find the gate of the Void. If you meet me there, it's probably not me.",
  questAdventurer51Title: "Shimmer Mirage",
  questAdventurer52Description:
    "In the mirage live the horned beetles, huge and shiny, with horns like spears. They march in long lines and flatten everything in their path.\n\nI tried to ride one... I do not recommend it.\n\nDefeat them, friend, before they flatten the last oasis.",
  questAdventurer52Title: "Horned Beetles",
  questAdventurer53Description:
    "The centaurs of the desert have joined the barbarians, and they are faster than any horse. They shoot arrows while galloping, and they never miss.\n\nI asked one of them for a ride... He shot my hat.\n\nBeat them at their own game, friend. Think you can outrun a centaur?",
  questAdventurer53Title: "Centaurs",
  questAdventurer54Description:
    "The barbarian army gathers in the Arid Wasteland, a dry, empty land of sand and bones.\n\nExplore it, friend, and count their warriors. And bring me an interesting skull for my collection—I have a prank in mind.",
  questAdventurer54Title: "Arid Wasteland",
  questAdventurer55Description:
    "Adventurers who entered the wasteland never came back. Now I know why: the Cannibalis live there, and they have a very particular taste for adventurers.\n\nMake sure you are not on their menu, friend. Defeat them, and free the prisoners they keep for dinner.",
  questAdventurer55Title: "Cannibalis",
  questAdventurer56Description:
    "The barbarians have summoned elite imps from the deep sands—small, red and very annoying. They steal, they burn, and they laugh at my jokes only to mock me.\n\nThat's where I draw the line! Defeat them, friend.",
  questAdventurer56Title: "Elite Imps",
  questAdventurer57Description:
    "The barbarian chief has fled to the Crimson Dunes, where the sand is red as blood and the wind buries everything. Explore the dunes, friend, and find him before the wind covers his trail.\n\nAnd if you find treasure there, remember your old friend.",
  questAdventurer57Title: "Crimson Dunes",
  questAdventurer58Description:
    "In the Crimson Dunes lies an ancient battlefield, and the barbarians have woken the undead samurai who fell there. They fight with perfect discipline, even without flesh on their bones.\n\nDefeat them, friend, and let the old warriors rest in peace at last.",
  questAdventurer58Title: "Undead Samurai",
  questAdventurer59Description:
    "The barbarians are defeated, friend, and the realm is safer thanks to you. But my pranks have become famous, and now tricksters from every corner of the realm want to prove they are better pranksters than me.\n\nThey have challenged you to a duel for the legacy of my pranks. Win it, and keep my legacy in safe hands!",
  questAdventurer59Title: "Prank's Legacy",
  questAdventurer5Description:
    "Ha! Ha-ha-ha! Oh, forgive me, I can't hold it in any longer. There is no kitty. There never was a kitty! I am Draven, the greatest prankster of a long and noble gnomish family, and you have been chasing my imaginary cat for days.\n\nBut you are brave and you don't give up—and I like that. So now I have a real mission for you.\n\nNasty creatures have stolen my wedding ring, and I want it back. Think you can handle a real quest this time?",
  questAdventurer5Title: "Just a Prank",
  questAdventurer60Description:
    "Something is wrong with time in the desert. The time reapers have come—creatures with sickles that steal hours from everyone they touch. I lost a whole afternoon yesterday!\n\nDefeat them, friend, before they steal another day.",
  questAdventurer60Title: "Time Reapers",
  questAdventurer61Description:
    "The time reapers came from the Whispering Sands, where the wind carries voices from the past. Explore them, friend, and find where they hide.\n\nAnd if the sands whisper that I'm not funny, don't believe them!",
  questAdventurer61Title: "Whispering Sands",
  questAdventurer62Description:
    "The Whispering Sands are full of aranoids, giant spiders with eight eyes and a taste for travelers. Their webs stretch between the dunes like bridges.\n\nDefeat them, friend. I'll wait here, far, far away from the webs.",
  questAdventurer62Title: "Aranoids",
  questAdventurer63Description:
    "Oh no, the shadows are back! One last shadow creature has crawled out of the sand: the Invertos, which turns everything upside down—including your thoughts.\n\nI tried to make it laugh. It turned my laugh upside down.\n\nDefeat it, friend. Chaos is never truly gone, I'm afraid... until the next prank, at least.",
  questAdventurer63Title: "Invertos",
  questAdventurer64Description:
    "Pack your bags, friend: we're going somewhere warm! We'll see the realm one last time, from its fiery heart to its edges of smoke and ash. Our journey takes us to Inferno's Peak, a mountain that spits fire day and night.\n\nSomething stirs inside the volcano, and the air smells of burnt toast.\n\nExplore the peak, friend, and find out what is waking up in there.",
  questAdventurer64Title: "Inferno's Peak",
  questAdventurer65Description:
    "On the slopes of the volcano live the minotaurs, half man, half bull and entirely bad-tempered. I waved a red scarf at one of them. Big mistake!\n\nDefeat them, friend, and bring my scarf back if it hasn't burnt.",
  questAdventurer65Title: "Minotaurs",
  questAdventurer66Description:
    "Swarms of Beelzebubs buzz around the volcano—fat, fiery flies as big as dogs. They bite, they burn, and they never stop buzzing.\n\nI tried to swat one with a newspaper. The newspaper caught fire. Deal with them, friend!",
  questAdventurer66Title: "Beelzebubs",
  questAdventurer67Description:
    "Beyond the volcano lies the Ashen Desolation, a land of gray ash and burnt trees. Explore it, friend, and see what is left of the forests that once grew there.\n\nTry not to sneeze. It's very hard not to sneeze.",
  questAdventurer67Title: "Ashen Desolation",
  questAdventurer68Description:
    "Someone has left a barrel of fire wine in the ash, and now the hounds of the volcano are drunk. They stagger around, breathe fire and howl silly songs.\n\nFunny at first, less funny when they set your hair on fire. Calm them down, friend.",
  questAdventurer68Title: "Drunk Hounds",
  questAdventurer69Description:
    "I have organized a trickster's tournament, friend, and every trickster of the realm has come to compete. You are my champion, of course!\n\nDefeat them all—fairly, or at least cleverly—and show them who the real tricksters are.",
  questAdventurer69Title: "Trickster's Tournament",
  questAdventurer6Description:
    "This is not the ring I was looking for! The creatures you beat had only an old copper band. The real one, I'm told, is carried by a group of slow skeletons who shuffle through the graveyard at night. Slow, but stubborn... Hunt them down, friend, and check every bony finger.",
  questAdventurer6Title: "Slow Skeletons",
  questAdventurer70Description:
    "The drunk hounds have sobered up, and now they are flesh hounds: hungry, angry and hunting in packs. I think they remember who took their wine.\n\nThat was me, but don't tell them. Hunt them down, friend.",
  questAdventurer70Title: "Flesh Hounds",
  questAdventurer71Description:
    "The heart of the volcano is the Molten Core, where rivers of lava flow like water. Something down there is calling the creatures of fire.\n\nExplore it, friend, and bring me back a story hot enough to warm the winter.",
  questAdventurer71Title: "Molten Core",
  questAdventurer72Description:
    "The demons are back, friend, and this time they are made of stone and lava. The stone demons rise from the Molten Core and crush everything in their way.\n\nI told one of them a joke about rocks. It didn't crack a smile. Crush them first!",
  questAdventurer72Title: "Stone Demons",
  questAdventurer73Description:
    "The trioheads guard the depths of the volcano—monsters with three heads that never agree on anything. One head bites, one head burns, one head complains.\n\nWhile they argue, you attack! Defeat them, friend.",
  questAdventurer73Title: "Trioheads",
  questAdventurer74Description:
    "At the top of the volcano lies Emberfall Crater, where glowing embers rain from the sky. Explore it, friend, and take an umbrella. A fireproof one, preferably.\n\nSomething big is hiding in the crater. I can hear it breathing.",
  questAdventurer74Title: "Emberfall Crater",
  questAdventurer75Description:
    "Ahoy, matey! A crew of cursed pirates has sailed their burning ship up the lava river, looking for the treasure of the volcano. They say the curse makes them immortal.\n\nLet's see about that, friend. Send them back to the bottom of the sea!",
  questAdventurer75Title: "Cursed Pirates",
  questAdventurer76Description:
    "The pirates brought something strange on their ship: sand timers, living hourglasses that count down to something terrible. When the last grain falls... I don't even want to know.\n\nBreak them, friend, before their time runs out.",
  questAdventurer76Title: "Sand Timers",
  questAdventurer77Description:
    "The final danger waits in the Blazing Caldera, the fiercest place in the whole volcanic land. Explore it, friend. This time I'm not joking.\n\nWell... only a little.",
  questAdventurer77Title: "Blazing Caldera",
  questAdventurer78Description:
    "Once noble paladins, the lost knights wandered into the caldera long ago and were twisted by its fire. Now they burn with rage and attack anyone who comes near.\n\nFree them from their curse, friend, and give them the rest they deserve.",
  questAdventurer78Title: "Lost Knights",
  questAdventurer79Description:
    "From the lava lakes of the caldera rise the bersharkers, sharks with the rage of berserkers and teeth of burning iron. They swim through lava as if it were water.\n\nThink you can fight a shark in its own lake? Let's find out!",
  questAdventurer79Title: "Bersharkers",
  questAdventurer7Description:
    "The skeletons spoke before they fell apart: my ring has been taken into Oakheart Forest. It turns out it holds a strange power—and a curse as well. Oh... I may have forgotten to mention that. Explore the forest, friend, and keep your eyes open for anything that glows.",
  questAdventurer7Title: "Oakheart Forest",
  questAdventurer80Description:
    "Friend, look how far we've come! From a kitten that never existed to the fiery heart of the realm. My pranks have become legendary across the land, and so have you. Now the greatest warriors of every land have gathered to challenge you in the duel of legends. Win it, and I'll never prank you again... probably.",
  questAdventurer80Title: "Duel of Legends",
  questAdventurer8Description:
    "Bad news. The Goblin King knows we have the ring. He sent his minions after me, and now they're hunting us both. Defeat them before they reach our camp!",
  questAdventurer8Title: "Forgrems",
  questAdventurer9Description:
    "The Goblin King is not pleased with you, friend... He has hired a mercenary warrior to take the ring by force, and that warrior has challenged you to a duel at sunset. I may have told him you were scared... Go and prove me wrong!",
  questAdventurer9Title: "Warrior's Duel",
  questAlchemy10Description:
    "A great alchemist is a great crafter first. Our elixirs are good, but good is not enough. Practice your alchemy with me and reach the next level of mastery.",
  questAlchemy10Title: "Crafting Master",
  questAlchemy11Description:
    "I have found a recipe for an elixir of vitality, and it needs bat wings. Lots of them. The bats in the caves outside town won't hand them over, so go and hunt them for me.",
  questAlchemy11Title: "Wings of Vitality",
  questAlchemy12Description:
    "The vitality elixir worked, but the recipe book has a second page: an elixir of mystery. Hunt down additional bats, friend. I need more wings than ever before.",
  questAlchemy12Title: "Wings of Mystery",
  questAlchemy13Description:
    "The whole town is talking about our potions! Customers line up before sunrise. Let's craft as many potions as we can and sell them while the frenzy lasts.",
  questAlchemy13Title: "Potion Sales Frenzy",
  questAlchemy14Description:
    "The recipes are getting harder, and my cauldron has started to complain. Only a true expert can handle them. Reach the next level of alchemy mastery, my friend.",
  questAlchemy14Title: "Alchemy Progress",
  questAlchemy15Description:
    "An old herbalist told me about a magical nut that makes any potion twice as strong. It grows only in the deep woods. Find me some, and watch out for the squirrels.",
  questAlchemy15Title: "Magical Nuts",
  questAlchemy16Description:
    "Flec has lowered his prices to win back his customers. Ha! Too late, old man. Let's craft a rush of potions and sell them cheaper still, before anyone notices his sale.",
  questAlchemy16Title: "Potion Rush",
  questAlchemy17Description:
    "The town festival is coming, and every guest will want something to drink. Let's craft the most colorful elixirs you have ever seen and sell them at the festival gates.",
  questAlchemy17Title: "Elixir Extravaganza",
  questAlchemy18Description:
    "The magazine wrote about mystical roots that glow in the dark. The article says they are rare, but nothing is rare for you. Bring me some, and our elixirs will shine.",
  questAlchemy18Title: "Mystical Roots",
  questAlchemy19Description:
    "People have started calling me an expert. Me! An expert needs real expertise, though. Practice with me and reach the next level of alchemy mastery.",
  questAlchemy19Title: "Potion Expertise",
  questAlchemy1Description:
    "I am Belixo, the elixirs addict. Recently I got broke and cannot afford anything from Flec - the local alchemist. But you know what? I'll be a new alchemist in here!\n\nCan you help me starting the career? I don't want to mess with herbalism and I need ingredients to practice!\n\nGo and collect me some leaves. It doesn't sound hard, right?",
  questAlchemy1Title: "Hiccup",
  questAlchemy20Description:
    "Our shelves are overflowing with elixirs, and my cellar is full to the ceiling. Let's craft a few more and sell the whole stock. Gold beats dusty bottles any day!",
  questAlchemy20Title: "Elixir Inventory Overflow",
  questAlchemy21Description:
    "They say the roots of power grow where lightning strikes the ground. One sip of their juice and you can lift a horse. Collect some, and keep your hair away from the sparks.",
  questAlchemy21Title: "Roots of Power",
  questAlchemy22Description:
    "An adept of alchemy can brew without looking at the recipe book. I still peek at every page. Help me reach the next level of mastery, so I can finally close it.",
  questAlchemy22Title: "Alchemy Adept",
  questAlchemy23Description:
    "The potion craze has reached the neighboring towns. Merchants come from far away for our bottles. Let's craft another batch and sell it before they go home empty-handed.",
  questAlchemy23Title: "Potion Craze",
  questAlchemy24Description:
    "My next elixir needs critical ingredients, the kind never sold at the market. Gather them for me, friend. Without them, the whole recipe is just colored water.",
  questAlchemy24Title: "Elixir Ingredients",
  questAlchemy25Description:
    "Flec is hiring helpers to brew day and night. We need a stockpile of our own to match him. Let's craft a big load of potions, sell them and keep the shelves full.",
  questAlchemy25Title: "Potion Stockpile",
  questAlchemy26Description:
    "I have started reading the old alchemy scrolls, and half of the words make my head spin. A true scholar would understand them. Reach the next level of mastery with me.",
  questAlchemy26Title: "Alchemy Scholar",
  questAlchemy27Description:
    "Orders are pouring in from every inn and every guard post. Our little cauldron cannot keep up! Let's craft elixirs faster than ever and sell every last one.",
  questAlchemy27Title: "Elixir Production Surge",
  questAlchemy28Description:
    "The cellar creaks under the weight of our potions, and my landlord is worried. Let's craft the last orders, sell every bottle and give the poor floor a rest.",
  questAlchemy28Title: "Potion Overload",
  questAlchemy29Description:
    "Every batch teaches us something new, but the next recipes need steadier hands. Keep practicing your alchemy with me and reach the next level of mastery.",
  questAlchemy29Title: "Mastery Progress",
  questAlchemy2Description:
    "Burp! ... Oh, pardon me. I traded all the leaves you brought for a single elixir. It was delicious, I must say, and now I have nothing left to practice with.\n\nI know, I know: a real alchemist brews his own drinks. Bring me some more leaves, and I swear on my last empty bottle that every single one goes into the cauldron.",
  questAlchemy2Title: "Burp",
  questAlchemy30Description:
    "The scrolls mention mystical ingredients hidden across the land, each stranger than the last. Gather what you can find, and please don't taste anything along the way.",
  questAlchemy30Title: "Mystical Ingredients",
  questAlchemy31Description:
    "Half of the town buys only our potions now. Half is not enough for me! Let's craft a new batch and sell it until every shelf in town carries my bottles.",
  questAlchemy31Title: "Potion Dominance",
  questAlchemy32Description:
    "My recipes have grown so complicated that even the cauldron looks confused. Only a true master could brew them. Help me reach the next level of alchemy mastery.",
  questAlchemy32Title: "Alchemy Advancement",
  questAlchemy33Description:
    "I want a potion extravaganza, with bubbles, sparks and a little smoke for the show. Let's craft our most spectacular potions and sell them to the amazed crowd.",
  questAlchemy33Title: "Potion Extravaganza",
  questAlchemy34Description:
    "They say real mastery begins when the elixir starts to obey you. Mine still bubbles over whenever it likes. Reach the next level of mastery, and let's teach it some manners.",
  questAlchemy34Title: "Alchemy Mastery",
  questAlchemy35Description:
    "Flec has opened a second shop on the other side of the square. Two shops! Let's go into overdrive, craft more potions than ever and sell them on both sides of the square.",
  questAlchemy35Title: "Potion Overdrive",
  questAlchemy36Description:
    "We are close to the secrets that only the greatest alchemists know. I can almost smell them. Reach the next level of mastery, and the ultimate recipes will be ours.",
  questAlchemy36Title: "Ultimate Mastery",
  questAlchemy37Description:
    "My newest recipe calls for a pink wing, a rare one from the creatures of the far hills. I have never seen one myself. Find a few for me, and don't let them fly away.",
  questAlchemy37Title: "Pink Wing",
  questAlchemy38Description:
    "Our potions are sold in three towns now. Three! That is how every empire begins. Let's craft another big batch and sell it in every town that will have us.",
  questAlchemy38Title: "Potion Empire",
  questAlchemy39Description:
    "The title of supreme alchemist is almost mine. Well, ours. The last step is within reach: the next level of alchemy mastery. Let's take it together and claim the title.",
  questAlchemy39Title: "Supreme Alchemist",
  questAlchemy3Description:
    "Behold, my very first elixir! I drank the whole bottle and... nothing. No glow, no sparkles, not even a hiccup. Flec would laugh until he cried.\n\nAlchemy is a lonely business, my friend. What I need is an elixir buddy, someone to brew with and to taste the results. Will you be mine? Let's start with a fresh batch.",
  questAlchemy3Title: "Elixir buddy",
  questAlchemy40Description:
    "The potion frenzy is back, and bigger than ever. Even the guards sneak away from their posts to buy from us. Let's craft another batch and sell it before the captain notices.",
  questAlchemy40Title: "Potion Frenzy",
  questAlchemy41Description:
    "The merchants call me a potion tycoon. I have never had so much gold in my life, and I have spent it all on bottles. Let's craft and sell more potions to refill my purse.",
  questAlchemy41Title: "Potion Tycoon",
  questAlchemy42Description:
    "The alchemy guild has challenged me to brew a recipe that nobody has mastered in a hundred years. Reach the next level of mastery with me, and we will take up the challenge.",
  questAlchemy42Title: "Ultimate Mastery Challenge",
  questAlchemy43Description:
    "This could be the end of our journey, my friend. Every elixir we ever dreamed of is on the shelves. Let's craft one grand batch and sell it as our finale.",
  questAlchemy43Title: "Elixir Finale",
  questAlchemy44Description:
    "The ultimate elixir is within reach. All I lack is the final ingredient, and nobody will tell me where to find it. Hunt it down for me, friend, wherever it may hide.",
  questAlchemy44Title: "Final Ingredient Hunt",
  questAlchemy45Description:
    "Now that I am an elixir master, the whole town wants a bottle signed by me. Let's craft a fine batch, sign every bottle and sell them to the collectors.",
  questAlchemy45Title: "Elixir Master",
  questAlchemy46Description:
    "There is one level of alchemy above all others, and only a handful of alchemists have ever reached it. Reach the next level of mastery with me. We are getting close.",
  questAlchemy46Title: "Supreme Mastery",
  questAlchemy47Description:
    "I am brewing the famous Hair Growth Elixir for Bald Eagles, and it needs demonic roots. Demons guard them jealously. Hunt the roots down, friend. The eagles are counting on us.",
  questAlchemy47Title: "Demonic Hunt",
  questAlchemy48Description:
    "A potion mogul never rests. There are new customers in every corner of the land waiting for our bottles. Let's craft our biggest batch yet and sell it to all of them.",
  questAlchemy48Title: "Potion Mogul",
  questAlchemy49Description:
    "Here it is, the finale of our potion frenzy! Let's craft one last batch of our finest potions and sell every bottle, so nobody ever forgets the name of my shop.",
  questAlchemy49Title: "Potion Frenzy Finale",
  questAlchemy4Description:
    "Yesterday I took a bath in my own elixirs. A whole tub of them! My skin has never been so soft, and my head has never been so full of ideas.\n\nHere is the best one: we sell our elixirs at cost. No profit at all. Flec charges a fortune for his, so the whole town will come running to us.\n\nLet's flood the market and teach that greedy potion mixer a lesson!",
  questAlchemy4Title: "Flood the market",
  questAlchemy50Description:
    "From broke elixir addict to alchemy legend, all thanks to you, my friend. Let's push beyond the limits and reach the highest level of mastery together.",
  questAlchemy50Title: "Alchemical Legend",
  questAlchemy5Description:
    'Look at my arms! Red spots everywhere, and they itch like mad. It must be those cheap leaves. A true alchemist cannot work with such rubbish.\n\nI read about a better ingredient in the magazine "Little Alchemist": roots, strong and fresh, perfect for beginners with sensitive skin. Bring me some, and I will stop scratching long enough to brew.',
  questAlchemy5Title: "Allergy",
  questAlchemy6Description:
    "The roots work wonders, but they stink! I put a few in my bath to calm the rash, and now the whole street holds its nose when I walk by.\n\nI cannot do everything alone anymore. A proper alchemist needs a fellow alchemist to share the work, the glory and the smell. Stay with me, friend, and brew the next batch together.",
  questAlchemy6Title: "Fellow alchemist",
  questAlchemy7Description:
    "Well... there is a small problem. I practiced all night and used up every single root. Half of the elixirs exploded, and the other half turned into something green and chewy.\n\nIt seems I am all thumbs. Be a dear and help me once more, so that at least one of us brews something drinkable.",
  questAlchemy7Title: "Be all thumbs",
  questAlchemy8Description:
    "I have a brilliant and slightly evil plan. We brew a batch of elixirs, let them rot until they smell worse than my bath, and sign every bottle with Flec's name.\n\nWhen the customers taste them, his reputation will be gone for good! Then there will be only one alchemist in this town: me. Well, us. Let's get brewing!",
  questAlchemy8Title: "Flec reputation",
  questAlchemy9Description:
    "The town is flooded with Flec's potions. We need to strike back! Craft and sell elixirs for the market. Let's show them what real alchemy is!",
  questAlchemy9Title: "Elixir Market Takeover",
  questBeggar10Description:
    "A small riddle for my generous friend!\n                    \nI walk beside you through the day,\nI copy every move you play,\nI have no voice and have no weight,\nI grow so tall when it gets late,\nand in the dark I fade from view.\n\nWhat am I?",
  questBeggar10Title: "Dark Friend",
  questBeggar11Description:
    "An ancient dungeon lies under the old chapel, sealed since the days of my grandfather. They say the royal family kept its spare gold there. Plunder it for me, friend, and the squirrels will have their first stage.",
  questBeggar11Title: "Ancient Dungeon",
  questBeggar12Description:
    "Training acrobatic squirrels is not cheap, friend. They need tiny trampolines, tiny ropes and a great many nuts—more nuts than you can imagine. Spare some gold for their training, and you will have the best seats at the first show.",
  questBeggar12Title: "Funds for Training",
  questBeggar13Description:
    "A golden opportunity, friend! The royal court is looking for entertainment for the spring festival. If my squirrels perform there, we will be famous overnight. Spare some gold for their costumes.",
  questBeggar13Title: "Golden Opportunity",
  questBeggar14Description:
    "My squirrels need a partner for their big act, someone strong enough to catch them in mid-air. Your companion would be perfect for it. Lend it to me for a while, friend, and it will share the applause.",
  questBeggar14Title: "Partner for Success",
  questBeggar15Description:
    "They say the dungeon of eternal riches never runs out of gold, no matter how much you take. I would like to test that, friend. Plunder it for me, and the circus will never be short of funds again.",
  questBeggar15Title: "Dungeon of Eternal Riches",
  questBeggar16Description:
    "Why stop at one troupe, friend? I can see a whole squirrel empire—troupes in every town, a tent in every square. Support my empire with some gold, and I will make you its very first honorary member.",
  questBeggar16Title: "Squirrel Empire",
  questBeggar17Description:
    "Our first rehearsal was a triumph! The squirrels love the spotlight, but the spotlight needs lanterns, and lanterns need oil. Spare some gold, friend, and let my little stars shine.",
  questBeggar17Title: "Squirrels in the Spotlight",
  questBeggar18Description:
    "For a premium performance, the squirrels need premium rings of fire, and the fire-tamers want their fee in rare crystals. Spare some crystals, friend, and our show will be the hottest in the kingdom.",
  questBeggar18Title: "Premium Performance",
  questBeggar19Description:
    "Beneath the palace lies the royal dungeon, where I kept the treasures that were too embarrassing to show my guests. Plunder it, friend. The squirrels could use a few golden goblets for their act.",
  questBeggar19Title: "Royal Dungeon",
  questBeggar1Description:
    "Greetings, respected sir. My name is Perrin, and believe it or not, I was once the ruler of this kingdom. \n\nMy own council betrayed me, took my crown and threw me out of the palace. Now the street is my only throne.\n\nCould you spare a few coins for an old king? Every gold piece brings me one step closer to my lost dignity.",
  questBeggar1Title: "Donation",
  questBeggar20Description:
    "Here is another riddle for you, my dear friend!\n                    \nI guard my gold in a hidden lair,\nwith scales of steel and wings of air,\nI soar the skies on wings spread wide\nand breathe my fire on every side.\n\nWhat am I?",
  questBeggar20Title: "Hidden Lair",
  questBeggar21Description:
    "The royal court has agreed to host our show, but only if we pay for the stage ourselves. This funding is the last thing standing between us and glory, friend. Spare some gold for the carpenters.",
  questBeggar21Title: "Show Funding",
  questBeggar22Description:
    "The show at the court was a success! The king laughed so hard that he fell off his throne—my throne, actually. Spare some gold, friend, and we will celebrate with a feast of nuts.",
  questBeggar22Title: "Squirrel Success",
  questBeggar23Description:
    "The old wizards sealed their dreams in a dungeon beneath the hills, and some of those dreams are made of pure gold. Plunder the dungeon of dreams, friend, and let us see if the stories are true.",
  questBeggar23Title: "Dungeon of Dreams",
  questBeggar24Description:
    "We are going on tour! The wagons are packed, the squirrels are excited, and only the final preparations are left. Spare some gold for the road, friend, and you will sit in the first row of every show.",
  questBeggar24Title: "Final Preparations",
  questBeggar25Description:
    "Life on the road is hard for little acrobats. The wagon wheels break, and the squirrels get homesick. Spare some gold, friend, for new wheels and a few bags of comforting acorns.",
  questBeggar25Title: "Squirrels on the Road",
  questBeggar26Description:
    "The roads are dangerous, and my squirrels are far too small to fight off bandits. Lend me your companion for the journey, friend, and it will guard our wagons as bravely as a knight.",
  questBeggar26Title: "Partner for the Journey",
  questBeggar27Description:
    "In the next town, they tell of a dungeon of legends, where the heroes of old left their shields and their gold. Plunder it for me, friend, and our show will finally have real props.",
  questBeggar27Title: "Dungeon of Legends",
  questBeggar28Description:
    "I've prepared a short riddle for you, my good friend!\n                    \nWorn by knights upon their head, I protect them in battles dread.\nShielding from arrows, swords, and strife, I help preserve a warrior's life.\n\nWhat am I?",
  questBeggar28Title: "Safety First",
  questBeggar29Description:
    "The tour was such a success that I want to expand the dream—a second troupe, with jugglers and a squirrel who sings. Spare some gold, friend, and the dream will grow twice as big.",
  questBeggar29Title: "Expanding the Dream",
  questBeggar2Description:
    "Ah, my generous friend! I must confess that I invested your gold, and the investment... did not go as planned. Now I owe someone an unofficial loan, and he is not a patient man.\n\nCould you spare a little more gold? This time I will invest it very carefully—in not losing it.",
  questBeggar2Title: "Investment",
  questBeggar30Description:
    "For the grand finale of the tour, the squirrels want a curtain of sparkling crystal dust, and the tailor wants his fee in rare crystals. Spare some crystals, friend, and the finale will be dazzling.",
  questBeggar30Title: "Crystal Finale",
  questBeggar31Description:
    "Tonight is the final performance of the tour, and the whole town is coming. But the tent has a hole as big as a dragon. Spare some gold, friend, for a patch and a new rope.",
  questBeggar31Title: "Final Performance",
  questBeggar32Description:
    "My great-great-grandmother sealed the eternal dungeon with a curse that only a brave stranger can break. You are brave, and you are certainly strange. Plunder it for me, friend.",
  questBeggar32Title: "Eternal Dungeon",
  questBeggar33Description:
    "The squirrel empire is ready for a grand expansion—a permanent circus building in the capital! It is expensive, but so were all my palaces. Spare some gold, friend, for the first stones.",
  questBeggar33Title: "Grand Expansion",
  questBeggar34Description:
    "The circus building needs its final acquisitions: seats, lanterns and a golden trapeze for my best acrobat. Spare some gold, friend, and we will open the doors by the end of the month.",
  questBeggar34Title: "Final Acquisitions",
  questBeggar35Description:
    "The grand opening needs a strong assistant to lift the heavy trapeze, and the squirrels refuse to even try. Lend me your companion for the finale, friend, just for one night.",
  questBeggar35Title: "Companion for the Finale",
  questBeggar36Description:
    "The final dungeon of fortune lies under the old casino, where I lost so much gold over the years. It is time to win it back, friend. Plunder that dungeon and bring back my fortune.",
  questBeggar36Title: "Final Dungeon of Fortune",
  questBeggar37Description:
    "One last gamble, friend, but a safe one, I promise. If we book the ultimate performance spot in the capital, the crowds will come for sure. The owner wants rare crystals. Spare some?",
  questBeggar37Title: "Ultimate Crystal Gamble",
  questBeggar38Description:
    "The circus has reached the final frontier of the kingdom, and beyond it there is only the sea. Spare some gold, friend, for a ship.",
  questBeggar38Title: "Final Frontier",
  questBeggar39Description:
    "A small brainteaser awaits you, my friend!\n                    \nWithin my walls, paths twist and wind,\nChoices made can leave you blind.\nDead ends lurk to block your way,\nBut persevere and you won't stray.\nAdventurers seek to find the rays,\nOf light that lead out of my ways.\n\nWhat am I?",
  questBeggar39Title: "Lost and Confused",
  questBeggar3Description:
    "Traveler, you look like someone who is not afraid of the dark. When I was king, I hid the key to a nearby dungeon, and I still remember where. Plunder it for me, and we will share the loot like true nobles.",
  questBeggar3Title: "Nearby Dungeon",
  questBeggar40Description:
    "My dream has come true, friend. The circus is full every night, and people call me the king of squirrels—not my old crown, but I like it better. Spare some gold to keep the dream alive.",
  questBeggar40Title: "Dream Realized",
  questBeggar41Description:
    "The dungeon of eternity has waited since the beginning of time, full of treasures that no king has ever touched. Plunder it for me, friend, and our circus will last forever.",
  questBeggar41Title: "Dungeon of Eternity",
  questBeggar42Description:
    "The squirrel empire has reached its final stage: a circus in every great city of the kingdom. Only the funding is missing, as always. Spare some gold, friend, for the last tents.",
  questBeggar42Title: "Empire's Final Stage",
  questBeggar43Description:
    "I want to leave a crystal legacy: a statue of my first acrobat, carved from rare crystals, in front of the circus. Spare some crystals, friend, and she will shine there forever.",
  questBeggar43Title: "Crystal Legacy",
  questBeggar44Description:
    "The final show of the season needs a hero in the ring, and nobody fits the role like your companion. Lend it to me one more time, friend, and the crowd will cheer its name.",
  questBeggar44Title: "Companion for the Final Show",
  questBeggar45Description:
    "These are the final funds I will ever ask you for, friend. Well, probably. Spare some gold for the farewell parade, and the squirrels will bow to nobody but you.",
  questBeggar45Title: "Final Funds",
  questBeggar46Description:
    "The grand finale needs a treasure worthy of a king, and I know where it lies: in the dungeon beneath the fallen castle of my ancestors. Plunder it, friend, for the last act of our story.",
  questBeggar46Title: "Grand Finale",
  questBeggar47Description:
    "Traveler, the circus has made me rich in friends, if not in gold. One more bag—just one—and I can restore the kingdom, with squirrels as my royal guard. Will you help me take this final step?",
  questBeggar47Title: "Final Step",
  questBeggar48Description:
    "Let me share a quick riddle with you, my friend!\n                    \nStanding tall upon the land,\nWith walls of stone and gates so grand.\nA moat may guard me all around,\nWithin my halls, a king is found.\n\nWhat am I?",
  questBeggar48Title: "Home of the King",
  questBeggar49Description:
    "Tonight is the gamble of legends: the squirrels perform before the gods themselves, or so the posters say. Lend me your companion one last time, friend, to stand beside me in the ring.",
  questBeggar49Title: "Gamble of Legends",
  questBeggar4Description:
    "I have lost everything but one thing: my old friend faith. And faith tells me that the future lies in the entertainment industry.\n\nI need only one bag of gold to make an investment there—one small bag. Trust me, friend, this time I can feel it in my royal bones.",
  questBeggar4Title: "Faith",
  questBeggar50Description:
    "Traveler, our journey is almost over. One dungeon remains, hidden by the gods, where the God-King keeps his treasure. Plunder it for me. It is our final step to immortality.",
  questBeggar50Title: "God-King's Dungeon",
  questBeggar5Description:
    "The investment didn't go well and I feel like I need to get something off my chest. This so-called investment been in fact ... casino roulette. But I'm not a gambling addict! \n\nI've been figuring out the pattern of roulette for the last 20 years and I'm almost there! To prove it just give me few crystals and I will double the amount tonight.\n\nDouble? I meant triple!",
  questBeggar5Title: "Bankruptcy",
  questBeggar6Description:
    "Bad news: the casino was closed when I got there. And the good news? I still have your crystals. Excellent!\n\nNow I have a clever plan. If one of us bets on red and the other on black, we can never lose.\n\nLend me your companion for an evening, so that there are two of us at the table. What could possibly go wrong?",
  questBeggar6Title: "Clever plan",
  questBeggar7Description:
    "Traveler... I have just remembered something. Before my downfall, I hid a treasure in a dungeon vault far from the palace, for hard times. These are hard times, my friend. Plunder that vault and bring back whatever is left.",
  questBeggar7Title: "Forgotten Dungeon",
  questBeggar8Description:
    "I had a dream last night, friend: a troupe of acrobatic squirrels leaping through the air in shiny little costumes. Crowds cheering, coins raining—what a sight! Every big dream starts with a small donation. Could you spare some gold?",
  questBeggar8Title: "Small Donation for a Big Dream",
  questBeggar9Description:
    "The squirrel troupe needs a license, and the clerks of the royal court want their fee in rare crystals. It is all part of my grand scheme, friend. Spare some crystals, and the troupe will be official.",
  questBeggar9Title: "Grand Crystal Scheme",
  questBuilder10Description:
    "A dream of portals is a dream of expansion. New roads, new workshops and new homes for the builders who will come from far away to raise them. None of this can stand without good timber, seasoned and strong. Bring me wood, friend—as much as the carts can carry—and let our town grow wide enough to hold the future that I have seen in my dream.",
  questBuilder10Title: "Lumber for Expansion",
  questBuilder11Description:
    "The first portal will be anchored here, in the heart of our town, in a hall built to last for ages. The old town hall is proud, but its walls were raised for meetings and taxes, not for miracles—and it is not ready for such a burden. Help me upgrade the town hall, friend, so that its walls may one day hold the light that will connect us to every land under the sky.",
  questBuilder11Title: "Hall for the Ages",
  questBuilder12Description:
    "Knowledge is power, and the portals demand more knowledge than any of us possess. The scholars say the secrets of the old gateways are written in books that nobody has opened for centuries. Help me upgrade the library, friend, so the scholars have room to study, and let their wisdom light the path toward the first portal.",
  questBuilder12Title: "Knowledge is Power",
  questBuilder13Description:
    "Imagine it, friend: merchants stepping out of the light with spices from the desert, silk from the east and furs from the frozen north—all in a single morning. When the portals open, our town will become the greatest trading hub the world has ever known. But traders need a market worthy of them. Help me upgrade the market, so that the world finds a place to meet when it finally comes to our gates.",
  questBuilder13Title: "Trading Hub",
  questBuilder14Description:
    "The builders work from dawn to dusk, and every one of them eats like two. Our farms are working at full capacity—and still the granaries empty faster than we fill them. A dream cannot be built on an empty stomach. Help me upgrade the farms, friend, so that every worker who raises the portals goes to sleep with a full belly.",
  questBuilder14Title: "Farms at Capacity",
  questBuilder15Description:
    "The food is running short again, my friend. The orcs who stayed in town after the mercenary affair have joined the builders, and they eat more than all the rest of us combined. I will not let hunger stop the great work now, not when the first arch is half raised. Bring me food from the farms and the fields, and let nobody lay down their tools for want of bread.",
  questBuilder15Title: "Food Shortage Again",
  questBuilder16Description:
    "Not everyone wishes for a connected world. Some lords fear what the portals may bring, and some bandits dream of stealing their light. When we open our gates to the world through the portals, we must be sure that only friends walk through them. Fortify the walls, friend. Help me upgrade the fortifications and keep our dream safe behind them.",
  questBuilder16Title: "Fortify the Town",
  questBuilder17Description:
    "A crisis, friend! The scaffolds of the first portal swallow timber faster than the lumber mill can cut it—and the builders stand idle half of the day. A single idle day delays the dream by a week. Help me upgrade the lumber mill, so that the saws sing from morning till night and the planks flow toward the portal like a river.",
  questBuilder17Title: "Lumber Crisis",
  questBuilder18Description:
    "The frame of a portal must be forged from metal that holds both shape and light, and only a forge of legends can create it. Our soldiers and workers have already gathered the ore, and the smiths are waiting. Help me upgrade the forge, friend, and let its fire burn so bright that the whole kingdom sees the sparks of our future.",
  questBuilder18Title: "Forge of Legends",
  questBuilder19Description:
    "News of the portals has traveled far—and not all who hear it come with gifts. Raiders from the hills have been seen near the roads, counting our wagons and watching our gates. We must be ready before they strike. Help me strengthen the defenses against raids, friend, and train defenders who will stand firm, so that the great work never has to stop for fear of an attack.",
  questBuilder19Title: "Raid Protection",
  questBuilder1Description:
    "Howdy, stranger. I'm Cedric, the town mayor. We can easily say that I'm the most important person here and it's worth to have a good relationship with me.\n\nDo you want to be my friend? Earn it!\n\nI need help repairing the roof of the town hall which got damaged during the last great storm.",
  questBuilder1Title: "Roof",
  questBuilder20Description:
    "Sometimes the best defense is a bold step forward. The raiders who watch our roads hide their stolen goods in camps beyond the hills—and that wealth could feed our builders for months. Let us take an offensive stance, friend. Help me prepare our raiders for the attack and show the world that the dream of the portals has teeth.",
  questBuilder20Title: "An Offensive Stance",
  questBuilder21Description:
    "The second portal is rising, taller than the first, and it needs a great haul of lumber before the autumn rains turn the forest roads to mud. This may be the last great call for wood, my friend—if the builders keep their promises. Gather every log you can find, bring it to the building site and let the second arch of light reach toward the sky.",
  questBuilder21Title: "Great Lumber Haul",
  questBuilder22Description:
    "One final push, friend, and the scaffolds will be complete. The builders need timber for the last beams of the arch and firewood to keep their hands warm through the cold nights at the site, where the wind never sleeps. Bring me wood, as much as you can carry, and let this be the final haul of timber before the portals begin to glow.",
  questBuilder22Title: "Final Timber Push",
  questBuilder23Description:
    "In a connected world, no town will ever starve again, for food will travel through the portals to wherever it is needed, from the richest valley to the poorest village in the mountains. But first our own farms must give everything they can. Help me upgrade the farms to their maximum output, friend, so that our town feeds its builders today and its neighbors tomorrow.",
  questBuilder23Title: "Farms at Maximum Output",
  questBuilder24Description:
    "The builders have worked without rest for a whole season, and they deserve one last feast before the final stage of the great work begins. Let the tables bend under bread, cheese and roasted meat, and let the songs be heard across the hills. Bring me food for the feast, friend, and let us celebrate what we have built together.",
  questBuilder24Title: "One Last Feast",
  questBuilder25Description:
    "The scholars, the merchants and the leaders of the guilds all agree on one thing: the hall where the first portal will stand is still too small. Imagine it, friend—a great hall where all the roads of light begin, with a dome so high that clouds could drift beneath it. Help me upgrade the town hall one final time, and let it become the heart that beats for every land.",
  questBuilder25Title: "Final Hall Upgrade",
  questBuilder26Description:
    "Our walls are strong, but walls alone do not stop a determined enemy. The last line of defense is made of people—brave defenders who know every stone, every alley and every rooftop of our town. Help me train new defenders against raids, friend, and let them guard the portals as fiercely as they guard their own homes and the families sleeping inside them.",
  questBuilder26Title: "Last Line of Defense",
  questBuilder27Description:
    "A lord from the south has sent me a letter demanding that we share the portals with him alone. Naturally, I refused—politely, and in my finest handwriting. He will not take no for an answer, and his army is large. Help me build the ultimate fortifications, friend, walls so strong that no army dares to knock, and let our dream stand unshaken.",
  questBuilder27Title: "Ultimate Fortifications",
  questBuilder28Description:
    "The leaders of the neighboring towns have come to see our work, and they leave with full bellies and open mouths. I want our farms to overflow, so that every guest sees what a town with a vision can achieve, and carries the story home. Help me upgrade the farms once more, friend, and let the golden harvest spill over the edges of our granaries.",
  questBuilder28Title: "Overflowing Farms",
  questBuilder29Description:
    "The first portal glowed for a moment—only a heartbeat—but the whole town saw it, and the children still talk of nothing else. Such a day deserves a feast of ages, a celebration that our grandchildren will still tell stories about. Bring me food for the tables, friend, and let every citizen raise a cup to the light we have seen.",
  questBuilder29Title: "Feast of Ages",
  questBuilder2Description:
    "The roof is fixed, and the town hall shines again. Such an occasion calls for a lavish opening party for the local nobility, with music, dancing and a cake as tall as a tower.\n\nSome citizens grumble that they have nothing to eat. Nonsense! They can look at the party through the windows, for free. I am a merciful lord.\n\nGo and bring me food for the feast—plenty of it.",
  questBuilder2Title: "Lavish party",
  questBuilder30Description:
    "Ordinary guards are no longer enough to protect the portals. We need elite defenders, trained in every weapon, fearless in the dark and loyal to the dream. Help me upgrade the defenses against raids, friend, and train the finest guardians our town has ever had, so that no shadow and no thief ever slips through our gates while the light is being born.",
  questBuilder30Title: "Elite Defenders",
  questBuilder31Description:
    "This is the final lumbering effort, my friend—I promise you. The last portal frames need seasoned oak, and the builders have already counted every plank they will ever need. Upgrade the lumber mill one last time, so that its saws can cut the final beams with perfect precision, and then the forests may rest while the portals rise.",
  questBuilder31Title: "Final Lumbering Effort",
  questBuilder32Description:
    "Well... I may have been wrong about the final effort. The builders found a crack in the great arch, thin as a hair but deep as a well, and the whole arch must be rebuilt from the ground. This is truly the last collection of wood, friend. Bring me every log you can gather, and let the arch stand straight and proud once again.",
  questBuilder32Title: "Last Wood Collection",
  questBuilder33Description:
    "The town hall has become more than a building. Bards sing of it, merchants draw their maps around it, and pilgrims come from distant villages only to touch its walls. Let it become a hall of legends, friend. Help me upgrade the town hall, so that the hall of our dream is as grand as the songs that are already sung about it.",
  questBuilder33Title: "Hall of Legends",
  questBuilder34Description:
    "The scholars have found an ancient map of gateways that once connected the world, long before our time, in an age that nobody remembers. Such a treasure must be studied slowly, and it needs a great library with many quiet rooms. Help me upgrade the library, friend, and let the knowledge of the ancients guide the hands that raise our portals.",
  questBuilder34Title: "Great Library",
  questBuilder35Description:
    "If the portals are to reach every corner of the world, we will need lumber without end: for roads and bridges, for watchposts at every crossing and for countless new halls on the far side of the light. Help me upgrade the lumber mill, friend, so that it cuts wood day and night, and let the stream of planks be as infinite as our dream.",
  questBuilder35Title: "Infinite Lumber",
  questBuilder36Description:
    "I hate to say it, my friend—but we are low on wood again. The builders have used every log and every stick, down to the firewood that warmed their tents at night, and the work has slowed to a crawl. Bring me wood from the forest—logs, planks and branches—and let the great work go on before the frost arrives in the valley.",
  questBuilder36Title: "Low on Wood",
  questBuilder37Description:
    "Our future is bright, my friend, but a bright future still needs bread on every table. The builders, the guards and the scholars all depend on our farms, and soon the travelers of the portals will depend on them too. Help me upgrade the farms, and let the food of our fields feed the future that is rising behind our walls and gates.",
  questBuilder37Title: "Feeding the Future",
  questBuilder38Description:
    "This is it, friend. The portals are ready to be tested, and I want to honor everyone who made it possible with the ultimate feast. Let it celebrate connection and communication between all the lands of the world. Bring me food, as much as the wagons can carry, and let the whole town eat, dance and sing together until the dawn breaks over the hills.",
  questBuilder38Title: "Ultimate Feast",
  questBuilder39Description:
    "The town hall rises above the rooftops now, and at night it glows with the faint light of the portals sleeping beneath it. It has become a symbol of everything we have dreamed of, and of everything still to come. Help me upgrade the town hall once more, friend, and let it ascend toward the sky like the hope of a united world.",
  questBuilder39Title: "Town Hall Ascendant",
  questBuilder3Description:
    "Whoa, what a party! The nobles danced until sunrise, and nobody noticed that the musicians had fallen into the fountain.\n\nWe have a mountain of leftovers, and I have decided to sell them to my subjects—at a very fair price. Don't look at me like that! Business is business.\n\nThe farm must produce more if I am to throw another party. Upgrade it, and quickly.",
  questBuilder3Title: "Leftovers",
  questBuilder40Description:
    "Merchants from distant lands already send letters asking for a place in our market, though the portals have not yet opened. Some even offer gold for a stall they will not use for a year. When the day comes, our market must be the greatest of them all. Help me upgrade the market, friend, and let our town rule every trade route of the connected world.",
  questBuilder40Title: "Market Supremacy",
  questBuilder41Description:
    "The forge has given us frames, hinges and gates of light, and now the smiths must forge the keys that will open the portals, each one heavier than an anvil. The future is shaped at the forge, friend. Help me upgrade the forge, so that its fire can shape the final pieces of the great work with all the strength they deserve.",
  questBuilder41Title: "Forging the Future",
  questBuilder42Description:
    "When the portals open, the masses will come through them: travelers, traders and the simply curious, hungry after the long road of light. Every guest at our gates must be fed. Help me upgrade the farms, friend, so that our town can feed the masses of the world with the same generosity it has always shown its own people.",
  questBuilder42Title: "Feeding the Masses",
  questBuilder43Description:
    "The portals are ready, the roads are built and the guards stand at their posts. Before we open the way to the world, let us gather one final time as a single town: neighbors, builders and friends. Bring me food for the final feast, friend, and let us remember together how far we have come since the day the roof fell in.",
  questBuilder43Title: "Final Feast",
  questBuilder44Description:
    "The town hall must become the ultimate seat of the connected world, a place where the leaders of every land can meet as equals and speak without fear. Its doors must be wide enough for kings and welcoming enough for farmers, and its bell must be heard on the far side of every portal. Help me upgrade the town hall, friend, and let it be worthy of that honor.",
  questBuilder44Title: "Ultimate Town Hall",
  questBuilder45Description:
    "When the portals open, the watchtower must see through all of them at once, to every town and every village they touch, and warn us of any danger long before it reaches our gates. It all began with a watchtower, friend, and it will end with one. Help me upgrade it a final time, and let its eyes watch over every road of light.",
  questBuilder45Title: "Final Watchtower",
  questBuilder46Description:
    "The very last logs, friend—I swear it on my hat. The gates of the last portal need a frame of the finest oak, and then not a single tree more will fall for our dream; the rest of the forest will stand for our grandchildren. Bring me wood from the deepest part of the forest, where the oldest oaks grow, and let these last logs close the circle.",
  questBuilder46Title: "Last Logs",
  questBuilder47Description:
    "The scholars and the leaders want every story of the portals to be written down, every failure and every triumph, even the night the first arch collapsed, so that nobody ever forgets how they were built. Help me upgrade the library, friend, and let it become a library of legends, where our dream is kept safe for all the generations to come.",
  questBuilder47Title: "Library of Legends",
  questBuilder48Description:
    "A connected world will need a treasury as deep as the dream itself, to pay the guards of the portals, the keepers of the roads and the builders of the halls beyond them. Gold has never been my goal, friend, only the means to reach it. Help me upgrade the gold mine, and let the gold of our hills pave a golden future for every land that joins us.",
  questBuilder48Title: "Golden Future",
  questBuilder49Description:
    "The market has grown beyond anything I ever imagined, with stalls from the gate down to the river, but the world that is about to arrive is larger still, and it will bring goods we have no names for yet. Help me upgrade the market once more, friend, and let our town become the ultimate trading hub, where the goods of every land meet under one sky.",
  questBuilder49Title: "Ultimate Trading Hub",
  questBuilder4Description:
    "We make this town a better place to live. Everyone is happy or least not hungry anymore. I believe we are a dream team, agree with me?\n\nI'm responsible for planning the work and you are executing it. Wonderful! To expand further we will need a lot of wood to construct new housing.\n\nAre you with me?",
  questBuilder4Title: "Super duo",
  questBuilder50Description:
    "It is time, my friend. Before the first portal opens, the town hall must become the final hall of power, the seat from which the connected world will be guided in peace. Everything we have built leads to this moment. Help me upgrade the town hall one last time, and let the dream that began with a leaking roof become the heart of the whole world.",
  questBuilder50Title: "Final Hall of Power",
  questBuilder5Description:
    "Disaster! Robbers have plundered the lumber mill, stolen our supplies and smashed every tool. All our firewood is gone—and winter is only weeks away!\n\nWithout saws, nobody can cut a single log. Help me upgrade the lumber mill with new saws before the first snow falls, or the whole town will freeze.",
  questBuilder5Title: "Supplies robbery",
  questBuilder6Description:
    "I have unmasked the robbers! They are no ordinary thieves—they are looters from overseas, and they are preparing an assault on the town.\n\nThe citizens are scared, and they look at me as if I should know what to do. I do, of course. Mostly.\n\nWe need weapons, and weapons need a real forge. Help me raise a forge worthy of this town.",
  questBuilder6Title: "Assault",
  questBuilder7Description:
    "The citizens have a plan of their own: to pack their things and flee into the forest. Cowards! Who would pay my taxes then?\n\nI have a better plan. With gold from our mine, I have hired orc mercenaries to defend the town.\n\nMy subjects are not thrilled to see orcs in the streets—but plan B was even worse.\n\nHelp me dig more gold. Orcs don't fight for promises.",
  questBuilder7Title: "Mercenaries",
  questBuilder8Description:
    "Good news: the town is safe. The looters never came. Not a single one! I'm starting to suspect that the whole assault was a hoax, invented by the mercenaries to get paid.\n\nA clever stratagem, I must admit. Now we have a hundred armed orcs in town, and they are always hungry.\n\nHelp me feed them, friend, before they start eating the furniture.",
  questBuilder8Title: "Stratagem",
  questBuilder9Description:
    "Last night I had a dream, my friend—a dream unlike any before. I saw magical portals of light, connecting every town of the world, so that all lands could speak and trade without the limits of distance. I woke up and knew this was my true calling. Such a vision needs eyes that see far beyond our walls. Help me upgrade the watchtower, and let us search the sky for the first signs of the portals.",
  questBuilder9Title: "Eyes in the Sky",
};
