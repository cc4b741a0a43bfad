export const enQuestAtoB = {
  questAdventurer10Description:
    "Wild boars have dug up the whole meadow looking for truffles. I wanted those truffles for a prank involving the mayor's hat. Hunt the boars, friend.",
  questAdventurer10Title: "Wild Boars",
  questAdventurer11Description:
    "The willow marsh whispers at night, and the villagers are too scared to go there. I told them it is haunted. Now I am scared too. Explore it for me, friend.",
  questAdventurer11Title: "Whispering Willow Marsh",
  questAdventurer12Description:
    "Goblin scouts have been spying on the village. I tried to scare them with a mask, but they liked it and stole it. Hunt them, friend, and get my mask back.",
  questAdventurer12Title: "Goblin Scouts",
  questAdventurer13Description:
    "The goblin scouts told their friends about us, and now the goblin warriors are coming. I may have painted a rude picture on their banner. Stop them, friend.",
  questAdventurer13Title: "Goblin Warriors",
  questAdventurer14Description:
    "Mossy Hollow is soft, green and quiet. Too quiet, if you ask me. Explore it, friend, and see if anything is hiding under all that moss.",
  questAdventurer14Title: "Mossy Hollow",
  questAdventurer15Description:
    "A troll told me ‘nobody pranks a troll'. I disagreed, very loudly. Now the moss trolls want to flatten me. Hunt them before they find my hiding place.",
  questAdventurer15Title: "Moss Trolls",
  questAdventurer16Description:
    "Bandits have been robbing travelers on the forest road. I only rob them of their dignity, with jokes. Teach them a lesson, friend.",
  questAdventurer16Title: "Forest Bandits",
  questAdventurer17Description:
    "Mistwood Bog is so foggy that you cannot see your own nose. Perfect for pranks, terrible for travel. Explore it, friend, and try not to step into anything.",
  questAdventurer17Title: "Mistwood Bog",
  questAdventurer18Description:
    "The bog leeches are as big as sausages, and twice as hungry. I dared a friend to touch one, and he is still angry. Clear them out, friend.",
  questAdventurer18Title: "Bog Leeches",
  questAdventurer19Description:
    "The village champion has challenged anyone brave enough to face him. I volunteered you. You are welcome. Now go and defeat him, friend.",
  questAdventurer19Title: "Champion's Challenge",
  questAdventurer1Description:
    "Oh dear, oh dear! My little kitty has run away, and I cannot find her anywhere. She is small, fluffy and very fond of fish.\n\nCould you look for her in the forest nearby? Kill anything that tries to eat her first, please.",
  questAdventurer1Title: "Lost kitty",
  questAdventurer20Description:
    "The swamp witches turned my beard green for a joke. I admit, it was a good joke. Still, someone has to stop them, friend, and it should be you.",
  questAdventurer20Title: "Swamp Witches",
  questAdventurer21Description:
    "Serpent's Embrace winds through the swamp like a snake, and it is full of them too. Explore it, friend. I will wait here, admiring the view from far away.",
  questAdventurer21Title: "Serpent's Embrace",
  questAdventurer22Description:
    "The serpents of the marsh hiss at me every time I pass. I hissed back once, and they did not find it funny. Hunt them, friend.",
  questAdventurer22Title: "Marsh Serpents",
  questAdventurer23Description:
    "Toad warriors with tiny spears are guarding the swamp roads. They look silly, but they bite hard. Take care of them, friend.",
  questAdventurer23Title: "Toad Warriors",
  questAdventurer24Description:
    "The Marshlands of Desolation are sad, grey and wet, like my last birthday party. Explore them, friend, and maybe cheer the place up a little.",
  questAdventurer24Title: "Marshlands of Desolation",
  questAdventurer25Description:
    "The dead of the swamp have risen, and they do not appreciate my jokes at all. No sense of humor, those zombies. Put them back to rest, friend.",
  questAdventurer25Title: "Swamp Zombies",
  questAdventurer26Description:
    "Little lights dance over the marsh, luring travelers away from the path. I tried to catch one in a jar. The jar exploded. Hunt them, friend.",
  questAdventurer26Title: "Marsh Wisps",
  questAdventurer27Description:
    "Sorrowfen Quagmire swallows boots, carts and sometimes whole travelers. Explore it carefully, friend, and if you lose a boot, I will not laugh. Much.",
  questAdventurer27Title: "Sorrowfen Quagmire",
  questAdventurer28Description:
    "Golems of mud rise from the quagmire and smash everything in their way. I built a small one as a joke, and it joined them. Stop them, friend.",
  questAdventurer28Title: "Mud Golems",
  questAdventurer29Description:
    "A famous swordsman has arrived in town, and he is looking for a worthy opponent. I told him about you. He laughed. Show him why he should not have.",
  questAdventurer29Title: "Duel of Blades",
  questAdventurer2Description:
    "You found paw prints? Wonderful! They lead deeper into the woods, where the wolves howl at night.\n\nMy kitty is brave, but not that brave. Follow the tracks, friend, and chase away whatever lurks around them.",
  questAdventurer2Title: "Paw Prints",
  questAdventurer30Description:
    "The mountains are cold, the wind is colder, and the frost wolves are the coldest of all. Hunt them, friend, and bring me a scarf on the way.",
  questAdventurer30Title: "Frost Wolves",
  questAdventurer31Description:
    "Frostpeak Summit touches the sky, and the air there is thin and freezing. Explore it, friend. I would come along, but my beard freezes easily.",
  questAdventurer31Title: "Frostpeak Summit",
  questAdventurer32Description:
    "An ice troll once told me ‘you are too small to matter'. I put snow in his boots. Now his whole family is after me. Help me, friend.",
  questAdventurer32Title: "Ice Trolls",
  questAdventurer33Description:
    "Snow harpies swoop down from the cliffs and steal anything shiny. They took my golden tooth. Well, my golden fake tooth. Hunt them, friend.",
  questAdventurer33Title: "Snow Harpies",
  questAdventurer34Description:
    "At Glacier's Edge, the ice cracks and groans like an old man getting out of bed. Explore it, friend, and listen to the mountain complain.",
  questAdventurer34Title: "Glacier's Edge",
  questAdventurer35Description:
    "The yetis of the peaks are big, hairy and very grumpy. I tried to give one a haircut while he slept. Hunt them before they find me, friend.",
  questAdventurer35Title: "Yetis",
  questAdventurer36Description:
    "Frost giants are marching down the mountain, and each step shakes the village. I may have thrown a snowball at their king. Stop them, friend.",
  questAdventurer36Title: "Frost Giants",
  questAdventurer37Description:
    "Frostbite Pass is the only road through the mountains, and the wind there bites like a hungry dog. Explore it, friend, and keep your ears covered.",
  questAdventurer37Title: "Frostbite Pass",
  questAdventurer38Description:
    "The ice elementals are living storms of snow and anger. I tried to make lemonade with one. It did not end well. Hunt them, friend.",
  questAdventurer38Title: "Ice Elementals",
  questAdventurer39Description:
    "A hunter from the north wants to prove that southerners cannot fight in the snow. Prove him wrong, friend, in a duel he will not forget.",
  questAdventurer39Title: "Duel in the Snow",
  questAdventurer3Description:
    "Last night I heard meowing from the old trees beyond the river. It must be her!\n\nThe path is crawling with nasty beasts. Clear the way for me, and I will bring a bowl of milk.",
  questAdventurer3Title: "Meowing in the Dark",
  questAdventurer40Description:
    "Winter wraiths haunt the frozen valleys, whispering cold words to lost travelers. They whispered a joke to me once. It was terrible. Hunt them.",
  questAdventurer40Title: "Winter Wraiths",
  questAdventurer41Description:
    "Blizzard's Veil hides behind an endless storm, and nobody who entered it has come back with a dry sock. Explore it, friend, and prove them wrong.",
  questAdventurer41Title: "Blizzard's Veil",
  questAdventurer42Description:
    "Snow lynxes are so white that you cannot see them until they pounce. I painted one pink as a prank. Now it is very angry. Hunt them, friend.",
  questAdventurer42Title: "Snow Lynxes",
  questAdventurer43Description:
    "Skeletons of old warriors lie frozen in the ice, and now they are waking up. I think my singing woke them. Put them back to sleep, friend.",
  questAdventurer43Title: "Frozen Skeletons",
  questAdventurer44Description:
    "Sandswept Oasis is a green jewel in the middle of the desert. Explore it, friend, and bring me a coconut. I have a prank in mind.",
  questAdventurer44Title: "Sandswept Oasis",
  questAdventurer45Description:
    "The desert scorpions are as big as dogs and twice as bad tempered. I put one in the sultan's bed. Do not tell anyone. Hunt them, friend.",
  questAdventurer45Title: "Desert Scorpions",
  questAdventurer46Description:
    "Giant worms swim under the dunes and swallow travelers whole. I tried to ride one. I recommend against it. Hunt them, friend.",
  questAdventurer46Title: "Sand Worms",
  questAdventurer47Description:
    "Sunfire Canyon glows red under the desert sun, hot enough to cook an egg on the rocks. Explore it, friend. I have already brought the eggs.",
  questAdventurer47Title: "Sunfire Canyon",
  questAdventurer48Description:
    "The mummies of the desert tombs have woken up. I only borrowed a few bandages for a costume. Apparently they wanted them back. Hunt them, friend.",
  questAdventurer48Title: "Mummies",
  questAdventurer49Description:
    "A desert champion rides on a camel and challenges every stranger to a duel. Accept his challenge, friend, and mind the camel, it spits.",
  questAdventurer49Title: "Duel of the Sands",
  questAdventurer4Description:
    "I left her favorite basket by the door, full of fish. In the morning the fish were gone, and the basket was full of pine cones.\n\nSomething strange is going on, friend. Keep searching, and keep your sword ready.",
  questAdventurer4Title: "The Empty Basket",
  questAdventurer50Description:
    "Dune raiders are robbing the caravans, and they laugh at my jokes only to mock me. Go get ‘em, friend, and teach them some manners.",
  questAdventurer50Title: "Dune Raiders",
  questAdventurer51Description:
    "Shimmer Mirage is a place where the air lies and the sand tells tales. Explore it, friend, and if you see me there, it is probably not me.",
  questAdventurer51Title: "Shimmer Mirage",
  questAdventurer52Description:
    "The djinns of the desert grant wishes, but they twist every word. I wished for a good joke, and they turned my beard into sand. Hunt them, friend.",
  questAdventurer52Title: "Desert Djinns",
  questAdventurer53Description:
    "Golems made of cactus roam the desert, and they give the worst hugs. I know, I tried. Hunt them down, friend, but do not hug them.",
  questAdventurer53Title: "Cactus Golems",
  questAdventurer54Description:
    "The Arid Wasteland is dry, empty and full of bones. Explore it, friend, and bring me an interesting skull. I have a prank for the mayor.",
  questAdventurer54Title: "Arid Wasteland",
  questAdventurer55Description:
    "The vultures follow every traveler, waiting for them to fall. They have been following me for days. It is rude. Hunt them, friend.",
  questAdventurer55Title: "Vultures",
  questAdventurer56Description:
    "Sand wraiths rise from the dunes when the wind blows at night. I tried to scare one. It scared me back. Hunt them, friend.",
  questAdventurer56Title: "Sand Wraiths",
  questAdventurer57Description:
    "The Crimson Dunes shift with every wind, and the ruins beneath them hide many treasures. Explore them, friend, and share the gold with a poor gnome.",
  questAdventurer57Title: "Crimson Dunes",
  questAdventurer58Description:
    "Swarms of scarabs cover the desert like a living carpet. I hid a few in the sultan's shoes. He did not laugh. Deal with the rest, friend.",
  questAdventurer58Title: "Scarab Swarms",
  questAdventurer59Description:
    "The arena of the desert city is holding a gladiator duel, and I have signed you up. Do not worry, I bet all my money on you. Win, friend.",
  questAdventurer59Title: "Gladiator's Duel",
  questAdventurer5Description:
    "Ha! Ha-ha! Oh, forgive me, friend, I cannot hold it in any longer. There is no kitty. There never was! I am Draven, the greatest gnomish prankster of the realm, and you have been searching for my imaginary cat for days.\n\nBut you are brave, and you are fun. Stay with me, and I will show you real adventures. No more cats. Probably.",
  questAdventurer5Title: "Gnomish Prank",
  questAdventurer60Description:
    "The sphinxes of the desert ask riddles and eat those who answer wrong. I told one a joke instead. It was not amused. Hunt them, friend.",
  questAdventurer60Title: "Sphinxes",
  questAdventurer61Description:
    "The Whispering Sands speak in voices that lure wanderers away. They told me I am not funny. Liars! Explore them, friend, and shut them up.",
  questAdventurer61Title: "Whispering Sands",
  questAdventurer62Description:
    "Elementals of dust and wind sweep across the desert, burying villages in sand. I sneezed at one, and it sneezed back. Hunt them, friend.",
  questAdventurer62Title: "Dust Elementals",
  questAdventurer63Description:
    "The fire imps of the volcano love pranks as much as I do, but theirs burn. Someone has to stop them, friend, and it cannot be me.",
  questAdventurer63Title: "Fire Imps",
  questAdventurer64Description:
    "Inferno's Peak spits fire and ash over the land, and the air smells of burnt toast. Explore it, friend, and bring me some volcanic rock for a hot prank.",
  questAdventurer64Title: "Inferno's Peak",
  questAdventurer65Description:
    "Hounds made of lava guard the volcano roads, and they bark fire. I threw a stick for one. It melted. Hunt them, friend.",
  questAdventurer65Title: "Lava Hounds",
  questAdventurer66Description:
    "Ghouls covered in ash crawl out of the burnt forests at night. I tried to sell them soap. They were not interested. Hunt them, friend.",
  questAdventurer66Title: "Ash Ghouls",
  questAdventurer67Description:
    "Ashen Desolation is buried in grey ash, where burnt trees stand like ghosts. Explore it, friend, and try not to sneeze the whole time.",
  questAdventurer67Title: "Ashen Desolation",
  questAdventurer68Description:
    "Golems of molten rock walk across the volcanic land, leaving burning footprints. I tried to roast marshmallows on one. Hunt them, friend.",
  questAdventurer68Title: "Magma Golems",
  questAdventurer69Description:
    "I am holding a tournament for tricksters, and you are my champion. Defeat the other jesters in fair combat, friend, or at least in funny combat.",
  questAdventurer69Title: "Trickster's Tournament",
  questAdventurer6Description:
    "The wolves of the forest have been stealing my pies. Well, the pies I stole from the baker. Hunt them down, friend, and let justice be served.",
  questAdventurer6Title: "Forest Wolves",
  questAdventurer70Description:
    "Fire salamanders swim in rivers of lava and set fire to everything they touch. One burnt my eyebrows. Hunt them, friend.",
  questAdventurer70Title: "Fire Salamanders",
  questAdventurer71Description:
    "Molten Core is the heart of the volcano, where lava flows like rivers. Explore it, friend, and bring me back a story hot enough to warm the winter.",
  questAdventurer71Title: "Molten Core",
  questAdventurer72Description:
    "Flame wyverns circle above the crater, diving at anything that moves. I waved at one. It did not wave back. Hunt them, friend.",
  questAdventurer72Title: "Flame Wyverns",
  questAdventurer73Description:
    "Knights of black glass guard the volcano's fortress, and they have no sense of humor at all. Break them, friend, one by one.",
  questAdventurer73Title: "Obsidian Knights",
  questAdventurer74Description:
    "Emberfall Crater rains glowing embers from the sky, and the ground never stops trembling. Explore it, friend, and take an umbrella. A fireproof one.",
  questAdventurer74Title: "Emberfall Crater",
  questAdventurer75Description:
    "Spirits of fire dance among the embers of the crater. I danced with one and lost my shoes. Hunt them, friend.",
  questAdventurer75Title: "Ember Spirits",
  questAdventurer76Description:
    "The fire giants are waking up, and they are not morning people. I may have tickled one with a feather. Stop them, friend.",
  questAdventurer76Title: "Fire Giants",
  questAdventurer77Description:
    "Blazing Caldera is the fiercest place of the whole volcanic land. Explore it, friend. This time I am not joking. Well, only a little.",
  questAdventurer77Title: "Blazing Caldera",
  questAdventurer78Description:
    "The demon lords of the caldera have declared war on the whole world. I sent them a letter full of jokes, but they only got angrier. Hunt them, friend.",
  questAdventurer78Title: "Demon Lords",
  questAdventurer79Description:
    "The great dragon of the volcano has woken up, and it wants to burn everything. I have no jokes left, friend. Only you can stop it.",
  questAdventurer79Title: "Dragon's Lair",
  questAdventurer7Description:
    "Oakheart Forest is a place of ancient oaks and even more ancient secrets. Explore it, friend, and bring back stories. I will make up the rest.",
  questAdventurer7Title: "Oakheart Forest",
  questAdventurer80Description:
    "Friend, you have beaten every beast from the forest to the volcano. Now the greatest warrior of the realm wants to face you in a duel of legends. Win it, and I will never prank you again. Probably.",
  questAdventurer80Title: "Duel of Legends",
  questAdventurer8Description:
    "I put a fake spider in the tavern's soup, and everyone screamed. Then I saw the real ones in the woods, and I screamed too. Deal with them, friend, please.",
  questAdventurer8Title: "Giant Spiders",
  questAdventurer9Description:
    "A warrior in the tavern claims he is the strongest in town. I told him you are stronger, and now he wants a duel. Oops. Go and win it, friend, for my honor.",
  questAdventurer9Title: "Warrior's Duel",
  questAlchemy10Description:
    "Flec says my hands shake too much for fine work. Practice your alchemy mastery with me and show him that steady hands can be learned.",
  questAlchemy10Title: "Steady Hands",
  questAlchemy11Description:
    "The strongest potions need herbs picked under a full moon. Gather some of these glowing leaves for me before Flec gets his greedy hands on them.",
  questAlchemy11Title: "Moonlit Herbs",
  questAlchemy12Description:
    "The moonlit herbs were perfect, but I used them all in one wild night of brewing. Could you gather another batch? I promise to be more careful.",
  questAlchemy12Title: "More Moonlit Herbs",
  questAlchemy13Description:
    "The guards keep buying courage potions before their patrols. Brew a fresh batch so they stop buying the watery ones from Flec.",
  questAlchemy13Title: "Bottled Courage",
  questAlchemy14Description:
    "Flec has earned a new title from the guild. I refuse to stay behind. Raise your alchemy mastery and let us earn one too.",
  questAlchemy14Title: "Alchemist's Pride",
  questAlchemy15Description:
    "A merchant sells a rare pepper called dragon's breath. Find some for me and our potions will warm even the coldest heart.",
  questAlchemy15Title: "Dragon's Breath",
  questAlchemy16Description:
    "A fever is spreading through the lower town. Brew healing draughts for the sick, and let them remember who helped first, not Flec.",
  questAlchemy16Title: "Healing Rush",
  questAlchemy17Description:
    "Rich ladies love tonics that make their hair shine. Brew some glittering ones and I will sell them at twice Flec's price.",
  questAlchemy17Title: "Glittering Tonics",
  questAlchemy18Description:
    "My old bottles crack whenever the potions bubble too much. Find me some crystal vials, strong enough to hold the wildest brews.",
  questAlchemy18Title: "Crystal Vials",
  questAlchemy19Description:
    "The old books speak of mixtures that only skilled hands can prepare. Practice your mastery further so we can read the next chapter.",
  questAlchemy19Title: "Deeper Knowledge",
  questAlchemy1Description:
    "Hic! Oh, pardon me, traveler. My name is Belixo, and I love elixirs more than anything in this world. Sadly, my purse is as empty as my last bottle.\n\nCould you brew a few simple potions for me? I promise I will find a way to repay you... one day.",
  questAlchemy1Title: "Hiccup",
  questAlchemy20Description:
    "The town festival is near, and everyone wants colorful drinks. Brew a cheerful batch before Flec fills the square with his dull ones.",
  questAlchemy20Title: "Festival Brews",
  questAlchemy21Description:
    "They say a single phoenix feather makes any potion glow. Find one for me, and Flec will never sleep peacefully again.",
  questAlchemy21Title: "Phoenix Feather",
  questAlchemy22Description:
    "I heard Flec studying late into the night. We cannot let him pull ahead. Practice your alchemy mastery once more, friend.",
  questAlchemy22Title: "Master's Touch",
  questAlchemy23Description:
    "The night watch needs potions that keep their eyes open until dawn. Brew them for me and I will make sure the captain knows our name.",
  questAlchemy23Title: "Night Watch Potions",
  questAlchemy24Description:
    "Deep in the swamps grows a lotus that never wilts. Gather its petals and our elixirs will stay fresh for many seasons.",
  questAlchemy24Title: "Swamp Lotus",
  questAlchemy25Description:
    "Flec is holding a potion parade tomorrow. Let us fill the streets with better potions of our own. Brew as fast as you can.",
  questAlchemy25Title: "Potion Parade",
  questAlchemy26Description:
    "People have started calling me a genius. Help me earn it, friend. Raise your alchemy mastery to the next level.",
  questAlchemy26Title: "Bubbling Genius",
  questAlchemy27Description:
    "The innkeeper's guests cannot sleep because of the snoring ogre upstairs. Brew sleeping draughts and sell them to the whole inn.",
  questAlchemy27Title: "Sleeping Draughts",
  questAlchemy28Description:
    "A servant of the castle came to my stall today. The royal kitchen wants our potions, not Flec's. Brew the finest batch you can.",
  questAlchemy28Title: "Royal Order",
  questAlchemy29Description:
    "I have finally decoded my grandfather's old formula. It is complicated, so practice your mastery until you can follow it.",
  questAlchemy29Title: "Secret Formula",
  questAlchemy2Description:
    "Ah, you are back! Those potions were delicious... I mean, very educational. I studied every drop.\n\nI have a dream, friend: to become the greatest alchemist in town, greater even than that show-off Flec. Brew me some more, so I can keep studying.",
  questAlchemy2Title: "Thirsty Dreamer",
  questAlchemy30Description:
    "Starlight dew gathers only on the highest rocks at dawn. Collect some for me before the sun steals it away.",
  questAlchemy30Title: "Starlight Dew",
  questAlchemy31Description:
    "A caravan leaves for the desert tomorrow, and the travelers need potions against the heat. Brew a batch and sell it to them.",
  questAlchemy31Title: "Traveling Caravan",
  questAlchemy32Description:
    "My cauldron has started humming when I stir it. I think it wants a more skilled alchemist. Practice your mastery, friend.",
  questAlchemy32Title: "Cauldron Wisdom",
  questAlchemy33Description:
    "Everyone in town is in love this spring, and nobody dares to say it. Brew some harmless love potions and sell them quietly.",
  questAlchemy33Title: "Love Potions",
  questAlchemy34Description:
    "Flec tells everyone that our potions turn people green. Practice your mastery and prove that our brews are the purest in town.",
  questAlchemy34Title: "Flec's Rumors",
  questAlchemy35Description:
    "Winter is coming, and the farmers need something warm for the long nights. Brew warming tonics and sell them at the gate.",
  questAlchemy35Title: "Winter Warmers",
  questAlchemy36Description:
    "The alchemy guild has invited us to their hall. They will test our skill before they let us in. Practice your mastery, friend.",
  questAlchemy36Title: "Alchemy Guild",
  questAlchemy37Description:
    "A mushroom as big as a shield grows in the caves beyond the hills. Bring me a piece of it, and be careful of what lives there.",
  questAlchemy37Title: "Giant's Mushroom",
  questAlchemy38Description:
    "Heroes from all over the land now ask for our potions before their adventures. Brew a batch worthy of their courage.",
  questAlchemy38Title: "Potions for Heroes",
  questAlchemy39Description:
    "Flec came to apologize today, but only because he wants our recipes. Raise your alchemy mastery so he never catches up.",
  questAlchemy39Title: "Flec's Apology",
  questAlchemy3Description:
    "You know what? You are my elixir buddy now. Nobody else listens when I talk about bubbling flasks and glowing herbs.\n\nFlec laughed at me today. He says I cannot tell a healing draught from swamp water. Help me prove him wrong with a fresh batch.",
  questAlchemy3Title: "Elixir buddy",
  questAlchemy40Description:
    "The grand bazaar opens next week, and merchants come from distant kingdoms. Brew something special for them to take home.",
  questAlchemy40Title: "Grand Bazaar",
  questAlchemy41Description:
    "The prince is bored, and the whole castle suffers for it. Brew an elixir of joy and sell it to the royal servants.",
  questAlchemy41Title: "Cure for Boredom",
  questAlchemy42Description:
    "The guild library holds ancient recipes, but only masters may read them. Practice your mastery until the librarian lets us in.",
  questAlchemy42Title: "Ancient Recipes",
  questAlchemy43Description:
    "I dream of an elixir shop in every town of the kingdom. Brew as many potions as you can, and we will start with this one.",
  questAlchemy43Title: "Elixir Empire",
  questAlchemy44Description:
    "Only a unicorn's tears can complete my greatest elixir. Find some for me, and please do not make the unicorn sad on purpose.",
  questAlchemy44Title: "Unicorn Tears",
  questAlchemy45Description:
    "We have opened a real shop at last, right next to Flec's. Brew potions to fill the shelves before the opening day.",
  questAlchemy45Title: "Shop of Wonders",
  questAlchemy46Description:
    "The guild wants to see whether we can handle the tower of flasks, a brew of many layers. Practice your mastery for it.",
  questAlchemy46Title: "Tower of Flasks",
  questAlchemy47Description:
    "An oil that burns forever is hidden in the volcano's heart. Gather some so our cauldrons never go cold again.",
  questAlchemy47Title: "Eternal Flame Oil",
  questAlchemy48Description:
    "Nobles from the capital will taste our potions at a grand feast. Brew our best work and sell it to every guest.",
  questAlchemy48Title: "Grand Tasting",
  questAlchemy49Description:
    "Flec has admitted that our potions are better. Brew one more batch for the town so no one ever forgets it.",
  questAlchemy49Title: "Last Batch",
  questAlchemy4Description:
    "I have found it! The secret ingredient that will make my elixirs famous. Well... I found where it grows. Picking it is the hard part, since it grows right behind Flec's shop.\n\nGather what you can while I keep watch. If he comes out, I will pretend to admire his doorknob.",
  questAlchemy4Title: "Secret Ingredient",
  questAlchemy50Description:
    "Friend, the whole kingdom now speaks of us as legends of alchemy. Let us reach the highest mastery and make it forever true.",
  questAlchemy50Title: "Alchemical Legend",
  questAlchemy5Description:
    'Big news, friend! The magazine "Bubbles and Brews" is looking for the most promising young alchemist. I have already written my letter—it is eleven pages long.\n\nAll I need now is something impressive to send with it. Brew me your finest work and I will sign my name on it. Together, of course.',
  questAlchemy5Title: "Magazine Fame",
  questAlchemy6Description:
    "They answered. They said my letter smelled of swamp water and my potion tasted like Flec's old socks. How dare they compare me to Flec!\n\nI will not give up. Help me practice the craft properly, so next time they will beg for my recipes.",
  questAlchemy6Title: "Rejected Letter",
  questAlchemy7Description:
    "Flec has challenged me to a brewing contest in front of the whole town. I accepted before I could think, and now my knees are shaking.\n\nI need your help, friend. Teach me everything you know, and brew alongside me so we can show them what real alchemy looks like.",
  questAlchemy7Title: "Flec's Challenge",
  questAlchemy8Description:
    "We did not win... but we did not lose either! The judges fainted from the smell of both cauldrons, so the contest was called off.\n\nStill, people now whisper my name next to Flec's. Let us keep brewing, my friend. The best is yet to come.",
  questAlchemy8Title: "Bubbling Victory",
  questAlchemy9Description:
    "I rented a tiny stall at the market, right across from Flec's shop. Brew some fresh potions and I will sell them before he even opens his shutters.",
  questAlchemy9Title: "Market Stall",
  questBeggar10Description:
    "A small riddle for my generous friend!\n                    \nI follow you by day and hide at night,\nI copy every step but shun the light,\nI never speak, I never eat,\nI lie forever at your feet,\nand vanish when the sun is out of sight.\n\nWhat am I?",
  questBeggar10Title: "Dark Friend",
  questBeggar11Description:
    "In the dungeon of echoes, my guards once stored the royal wine. I am sure a barrel or two survived. Plunder it for me, friend, and let the echoes cheer for us.",
  questBeggar11Title: "Dungeon of Echoes",
  questBeggar12Description:
    "A king must look like a king, even in rags. Spare some gold, friend, so I can buy a clean collar and beg with proper style.",
  questBeggar12Title: "Alms for a King",
  questBeggar13Description:
    "I lost a game of cards to a very large man with very small patience. He wants his crystals by tonight. Help me, friend, before he starts counting my teeth.",
  questBeggar13Title: "Gambling Debt",
  questBeggar14Description:
    "The baker needs someone to carry flour sacks, and he offered me a fresh loaf in return. Lend me your companion, friend, and we will both eat well tonight.",
  questBeggar14Title: "Borrowed Strength",
  questBeggar15Description:
    "They say my crown jewels were taken to a dungeon in the hills. Plunder it, friend, and if you find a ruby the size of an egg, it is mine.",
  questBeggar15Title: "Lost Crown Jewels",
  questBeggar16Description:
    "I have a new dream, friend. A circus! With acrobatic squirrels jumping through rings of fire. Every great dream starts with a little gold. Spare some?",
  questBeggar16Title: "Dreams of a Circus",
  questBeggar17Description:
    "I held auditions in the park today. Three squirrels came, one bit me, two were brilliant. Spare some crystals, friend, to pay my new performers in nuts.",
  questBeggar17Title: "Squirrel Auditions",
  questBeggar18Description:
    "A circus needs a tent, and a tent needs gold. Spare what you can, friend, and I will name the biggest pole after you.",
  questBeggar18Title: "Circus Tent",
  questBeggar19Description:
    "Bandits have made a dungeon their home, and they keep their loot there. Plunder it, friend, and the circus will have its first treasure.",
  questBeggar19Title: "Dungeon of the Bandits",
  questBeggar1Description:
    "Spare a coin, kind traveler? My name is Perrin. Once I ruled a kingdom, with golden halls and a crown heavier than my head.\n\nNow I rule this corner of the street. Any gold you can spare will help an old king keep his dignity. And buy soup.",
  questBeggar1Title: "Donation",
  questBeggar20Description:
    "Another riddle for you, my clever friend!\n                    \nI have a mouth but never eat,\nI keep the cold in summer heat,\nthe bears and bats call me their home,\nand under mountains I am stone.\n\nWhat am I?",
  questBeggar20Title: "Hidden Lair",
  questBeggar21Description:
    "The squirrels are learning to juggle acorns. Training them is hungry work. Spare some gold, friend, for their snacks and mine.",
  questBeggar21Title: "Acrobat Training",
  questBeggar22Description:
    "Acrobats must shine, friend! The squirrels need tiny costumes with sparkles. Spare some crystals, and the show will be dazzling.",
  questBeggar22Title: "Costumes for Squirrels",
  questBeggar23Description:
    "Deep in a vault full of spiders lies a chest of old circus props. Plunder it, friend. I would go myself, but spiders do not respect royalty.",
  questBeggar23Title: "Vault of Spiders",
  questBeggar24Description:
    "Our first show is tomorrow! The squirrels are nervous, and so am I. Spare some gold, friend, for lanterns and a little courage.",
  questBeggar24Title: "The First Show",
  questBeggar25Description:
    "The first show was wonderful, but only two people came, and one of them was asleep. Spare some crystals, friend, so we can put up posters all over the town.",
  questBeggar25Title: "Empty Seats",
  questBeggar26Description:
    "One of my squirrels has fallen ill, and the show must go on. Lend me your companion, friend, to stand in the ring and look impressive.",
  questBeggar26Title: "A Companion for the Show",
  questBeggar27Description:
    "My old royal guard sealed a dungeon with their pay inside before they left. I think they would want it to go to a good cause. Plunder it, friend.",
  questBeggar27Title: "Dungeon of the Old Guard",
  questBeggar28Description:
    "Here is a short riddle, my friend!\n                    \nI sit upon the bravest head,\nand take the blows you'd take instead.\n\nWhat am I?",
  questBeggar28Title: "Safety First",
  questBeggar29Description:
    "The squirrels want to jump through a ring of fire, but first we need a fire that does not burn fur. Spare some gold, friend, for the magic oil.",
  questBeggar29Title: "Ring of Fire",
  questBeggar2Description:
    "The soup was delicious, friend! I had not eaten so well since my coronation feast.\n\nAlas, a king's stomach has a king's appetite. Could you spare a few more coins? I will remember your kindness when I get my throne back.",
  questBeggar2Title: "Royal Soup",
  questBeggar30Description:
    "The circus will travel to the next town! We need a wagon and a horse, or at least a very strong goat. Spare some crystals, friend.",
  questBeggar30Title: "Circus on the Road",
  questBeggar31Description:
    "A real king would never travel without gold for the road. Spare some, friend, and I will pretend it came from my royal treasury.",
  questBeggar31Title: "Royal Patronage",
  questBeggar32Description:
    "There is a dungeon full of mirrors, where I once hid my royal portrait. Plunder it, friend, the circus needs a famous face on its posters.",
  questBeggar32Title: "Dungeon of Mirrors",
  questBeggar33Description:
    "Our tour is a great success! Well, a medium success. The squirrels love the crowds, but the crowds love our snacks more. Spare some gold for more snacks.",
  questBeggar33Title: "The Grand Tour",
  questBeggar34Description:
    "A storm ripped our tent to pieces. The squirrels are safe, but wet and grumpy. Spare some crystals, friend, for a new tent.",
  questBeggar34Title: "Storm on the Road",
  questBeggar35Description:
    "We must lift the new tent poles, and the squirrels are too small for it. Lend me your companion, friend, and the circus will stand again.",
  questBeggar35Title: "Strong Arms Needed",
  questBeggar36Description:
    "Gamblers used to hide their winnings in a dungeon near the river. Some never came back for them. Plunder it, friend, for the good of the circus.",
  questBeggar36Title: "Dungeon of Lost Coins",
  questBeggar37Description:
    "I have invented a new act: a squirrel riding a tiny horse. Well, a large dog. Spare some gold, friend, for the saddle.",
  questBeggar37Title: "A New Act",
  questBeggar38Description:
    "I confess, friend. I played cards again, and I won! Then I played again, and I lost. Spare some crystals, and I swear on my crown I will stop.",
  questBeggar38Title: "Gambling Again",
  questBeggar39Description:
    "A tricky riddle awaits you, my friend!\n                    \nI have many paths but only one way out,\nI twist and turn and leave you in doubt,\nmy walls are tall, my corners blind,\nI test the patience of your mind,\nwalk in with courage, walk out with luck,\nor wander forever, hopelessly stuck.\n\nWhat am I?",
  questBeggar39Title: "Lost and Confused",
  questBeggar3Description:
    "Listen, friend. When I was king, I hid a small treasure in the dungeon near the town, just in case. Well, this is the case. Plunder it for me, and we will share the spoils like true nobles.",
  questBeggar3Title: "Nearby Dungeon",
  questBeggar40Description:
    "The people must hear about our circus from far away. Spare some gold, friend, for drums, posters and a very loud trumpet.",
  questBeggar40Title: "Posters and Drums",
  questBeggar41Description:
    "The duke who stole my throne keeps his treasure in a dungeon under his castle. Plunder it, friend. Consider it a small royal tax.",
  questBeggar41Title: "Dungeon of the Duke",
  questBeggar42Description:
    "The duke came to our show and laughed at my squirrels. Then he laughed at my crown. Spare some crystals, friend, so we can make the next show magnificent.",
  questBeggar42Title: "The Duke's Visit",
  questBeggar43Description:
    "The squirrels now jump through golden rings, and the crowds cheer. Golden rings, sadly, cost gold. Spare some, friend.",
  questBeggar43Title: "Golden Rings",
  questBeggar44Description:
    "Our star squirrel wants a day off, and the crowd is waiting. Lend me your companion, friend, to take a bow in its place.",
  questBeggar44Title: "Stand-in Star",
  questBeggar45Description:
    "We are invited to perform at a royal gala, in the very halls where I once ruled. Spare some crystals, friend, so I can arrive looking like a king.",
  questBeggar45Title: "Royal Gala",
  questBeggar46Description:
    "Beneath the old royal halls lies a dungeon where the kings of my family are buried with their gold. Plunder it, friend. They would not mind.",
  questBeggar46Title: "Dungeon of Echoing Kings",
  questBeggar47Description:
    "A ringmaster needs a crown, and I happen to be good at wearing them. Spare some gold, friend, for a shiny new one.",
  questBeggar47Title: "Crown for the Ringmaster",
  questBeggar48Description:
    "One last riddle, my dear friend!\n                    \nI have towers tall and walls so wide,\na king and queen who live inside,\na moat around me, a bridge to cross,\nwithout my gates, the realm is lost.\n\nWhat am I?",
  questBeggar48Title: "Home of the King",
  questBeggar49Description:
    "Tonight is the greatest show of all, friend. The whole kingdom is coming. Lend me your companion one last time, to stand beside me in the ring.",
  questBeggar49Title: "The Greatest Show",
  questBeggar4Description:
    "I did something foolish, friend. I took the treasure to the gambling tables, certain that luck favors kings.\n\nLuck, it turns out, does not care about crowns. I lost everything. Could you spare some gold for a poor, unlucky king?",
  questBeggar4Title: "Bad Luck",
  questBeggar50Description:
    "Friend, the circus is famous, and I am happier than I ever was as king. Only one treasure remains: the dungeon of the god-king, my ancestor. Plunder it, and let the legend of Perrin end in glory.",
  questBeggar50Title: "God-King's Dungeon",
  questBeggar5Description:
    "I have been begging on this street for the last 20 years, and I know every stone of it. I know which merchants are generous and which ones pretend not to see me.\n\nYou, friend, are the most generous of all. A few crystals would make this old king smile.",
  questBeggar5Title: "Old Habits",
  questBeggar6Description:
    "An old friend of mine needs help carrying his wares to the market, and my back is not what it used to be.\n\nYour companion looks strong and kind. Could you lend it to him for a while? He will pay me a little, and I will pay you in gratitude.",
  questBeggar6Title: "Helping Hands",
  questBeggar7Description:
    "I remembered another vault, friend. My royal treasurer hid a chest there before he ran away with my cook. Plunder the vault and bring back whatever he left behind.",
  questBeggar7Title: "Forgotten Vault",
  questBeggar8Description:
    "I had a dream last night: I was sitting on a throne made of crystals. When I woke up, I was sitting on a bucket. Spare a few crystals, friend, to make the dream a little truer.",
  questBeggar8Title: "Crystal Dreams",
  questBeggar9Description:
    "I have promised myself never to gamble again. Well, almost never. Spare some gold, friend, and I will spend it only on bread. Mostly.",
  questBeggar9Title: "The Gambler's Promise",
  questBuilder10Description:
    "In my dream, the portals opened far beyond the hills, where no one can see. If we are to reach them, we must first see them. Upgrade the watchtower, friend, and let its eyes reach the horizon.",
  questBuilder10Title: "Eyes on the Horizon",
  questBuilder11Description:
    "The old scholars wrote about portals long ago, but their books lie forgotten in dusty corners. A greater library will gather their wisdom once more. Help me upgrade it, friend.",
  questBuilder11Title: "Books of Gates",
  questBuilder12Description:
    "The portals will bring traders from distant worlds, with goods we have never seen. Our market must be ready to welcome them. Upgrade the market, and let the world come to us.",
  questBuilder12Title: "Traders of Worlds",
  questBuilder13Description:
    "Dreamers grow hungry, friend, and builders even more so. The workers who will raise the first portal need food to keep their strength. Bring supplies, and let no one build on an empty stomach.",
  questBuilder13Title: "Bread for Dreamers",
  questBuilder14Description:
    "The first portal needs an arch of timber, tall and strong, to hold the light. Bring me wood, friend, as much as the carts can carry, and the arch will rise.",
  questBuilder14Title: "Timber for the Arch",
  questBuilder15Description:
    "A town that dreams of other worlds must first feed its own. In my dream, our fields were golden from the gate to the river. Upgrade the farms, friend, and let the harvest never fail.",
  questBuilder15Title: "Fields of Plenty",
  questBuilder16Description:
    "The sound of saws is the music of builders. The portals will need more wood than any forest can give at once. Upgrade the lumber mill, and let it sing day and night.",
  questBuilder16Title: "Songs of Saws",
  questBuilder17Description:
    "Every portal needs a frame of metal, forged in the hottest fire. In my dream, sparks rose from our forge like stars. Upgrade the forge, friend, and let the fire of creation burn.",
  questBuilder17Title: "Fire of Creation",
  questBuilder18Description:
    "Portals are not cheap, friend, even in dreams. The scholars say their frames must be lined with gold. Upgrade the gold mine, and let the treasury fill for the great work.",
  questBuilder18Title: "Gold for the Gates",
  questBuilder19Description:
    "Not everyone will welcome the portals. Some will want to destroy them, and others to steal them. Upgrade the siege workshop, friend, and let our town be ready for anything.",
  questBuilder19Title: "Walls of the Future",
  questBuilder1Description:
    "Ah, a visitor! I am Cedric, the mayor of this magnificent town. You may bow, if you wish.\n\nThe roof of the town hall leaks, and last night it rained right onto my best hat. Unacceptable! Help me bring wood, so the carpenters can fix it at once.",
  questBuilder1Title: "Roof",
  questBuilder20Description:
    "In my dream, archers stood guard beside every portal, their arrows shining like sunbeams. Upgrade the archery range, friend, and train the guardians of the future.",
  questBuilder20Title: "Archers of the Gate",
  questBuilder21Description:
    "The portals will be far apart at first, and messengers must ride between them. Upgrade the stable, friend, and let our riders be the fastest in the land.",
  questBuilder21Title: "Riders of the Roads",
  questBuilder22Description:
    "The dream grows clearer every night. The town hall must become the heart of a new age, where all the portals are planned. Upgrade it once more, friend, with care and pride.",
  questBuilder22Title: "Heart of Stone",
  questBuilder23Description:
    "Winter is long, and the builders of the portals must not stop when the snow falls. Bring food for the storehouses, friend, so the great work continues through the cold.",
  questBuilder23Title: "Winter Stores",
  questBuilder24Description:
    "The second portal will be larger than the first. Its beams must be of the finest oak. Bring me wood, friend, and let the carpenters work their wonders.",
  questBuilder24Title: "Beams of Oak",
  questBuilder25Description:
    "Last night a strange light shone in the distance, like a portal opening on its own. We must watch the sky more closely. Upgrade the watchtower, friend.",
  questBuilder25Title: "Watchers of Light",
  questBuilder26Description:
    "The scholars have found a map of ancient portals in the library's deepest shelves. They need more room to study it. Upgrade the library, friend, and let knowledge guide us.",
  questBuilder26Title: "Halls of Knowledge",
  questBuilder27Description:
    "Merchants already whisper about our portals, and they bring wonders to sell. Upgrade the market, friend, so that our town becomes the crossroads of the world.",
  questBuilder27Title: "Market of Marvels",
  questBuilder28Description:
    "The builders eat more than ever, and the dream demands more builders. Upgrade the farms once more, friend, and let every field bear a golden harvest.",
  questBuilder28Title: "Golden Harvest",
  questBuilder29Description:
    "The portals need scaffolds as tall as towers. Upgrade the lumber mill, friend, so that planks flow from it like a river.",
  questBuilder29Title: "Forest of Planks",
  questBuilder2Description:
    "The roof is fixed, but my hat is ruined. A mayor without a hat is like a town without a mayor.\n\nThe citizens laughed at me during the morning speech. Help me improve the town hall, so they remember who is in charge here.",
  questBuilder2Title: "Mayor's Hat",
  questBuilder30Description:
    "The scholars say the portal frames must be forged from a metal that remembers every strike. Only a great forge can shape it. Upgrade the forge, friend.",
  questBuilder30Title: "Anvil of Ages",
  questBuilder31Description:
    "The miners have found new veins of gold deep beneath the hills, glittering like the light of my dream. Upgrade the gold mine, friend, and let us reach them.",
  questBuilder31Title: "Veins of Gold",
  questBuilder32Description:
    "The first portal is almost complete, and the builders deserve a feast. Bring food, friend, enough to honor every hand that helped.",
  questBuilder32Title: "Feast of Builders",
  questBuilder33Description:
    "The portals need frames of timber to hold their shape while the metal cools. Bring me wood, friend, and let the frames stand tall.",
  questBuilder33Title: "Frames of Timber",
  questBuilder34Description:
    "Rumors say that a jealous lord plans to attack our portals. Upgrade the siege workshop, friend, and show him that dreams can defend themselves.",
  questBuilder34Title: "Fortress of Dreams",
  questBuilder35Description:
    "The first portal shines at night now, and thieves have been seen near it. Upgrade the archery range, friend, and let the guardians keep watch.",
  questBuilder35Title: "Guardians of the Arch",
  questBuilder36Description:
    "The first portal leads to a town beyond the mountains, and messengers ride through it every day. Upgrade the stable, friend, for the roads have never been busier.",
  questBuilder36Title: "Swift Messengers",
  questBuilder37Description:
    "The dream has become a plan, and the plan has become a map of the whole world. The town hall must hold it. Upgrade it, friend, and let it become the crown of our town.",
  questBuilder37Title: "Crown of the Town",
  questBuilder38Description:
    "Builders will travel through the portals to build new ones on the other side. They need food for the journey. Bring supplies, friend, and let them go well fed.",
  questBuilder38Title: "Stores for the Journey",
  questBuilder39Description:
    "The builders on the other side of the portal have no forests, only sand. Bring wood, friend, and let us send it through the light.",
  questBuilder39Title: "Timber for Distant Lands",
  questBuilder3Description:
    "I have decided to throw a party. The most lavish party this town has ever seen, in honor of myself.\n\nThe guests will need food, lots of it. Bring me supplies from the farms, and I will personally make sure you get a seat near the cake.",
  questBuilder3Title: "Lavish Party",
  questBuilder40Description:
    "From the top of the watchtower, I can see the glow of the second portal in the distance. Upgrade it, friend, and let us see even farther.",
  questBuilder40Title: "Tower of Far Sight",
  questBuilder41Description:
    "Every portal opens the way to new stories, new songs and new books. Upgrade the library, friend, and let it become the archive of worlds.",
  questBuilder41Title: "Archive of Worlds",
  questBuilder42Description:
    "Merchants now arrive through the portals every morning, carrying strange fruits and singing birds. Upgrade the market, friend, and give them room to trade.",
  questBuilder42Title: "Bazaar of Portals",
  questBuilder43Description:
    "Seeds from distant worlds have arrived through the portals. They need fields of their own. Upgrade the farms, friend, and let us taste the harvest of other lands.",
  questBuilder43Title: "Bountiful Fields",
  questBuilder44Description:
    "The third portal will be the tallest of all. Upgrade the lumber mill, friend, and let the saws of progress never rest.",
  questBuilder44Title: "Saws of Progress",
  questBuilder45Description:
    "The smiths say the third portal needs a frame that never rusts. Upgrade the forge, friend, and let its sparks burn for eternity.",
  questBuilder45Title: "Sparks of Eternity",
  questBuilder46Description:
    "The portals have made the town rich, but the dream is bigger still. Upgrade the gold mine, friend, and let the deep earth share its treasure.",
  questBuilder46Title: "Treasure of the Deep",
  questBuilder47Description:
    "The jealous lord has gathered an army at last. Upgrade the siege workshop, friend, and let our walls shine like a shield of light.",
  questBuilder47Title: "Shield of Light",
  questBuilder48Description:
    "The portals are many now, and the town hall must become a hall of power, where their light gathers. Upgrade it, friend, and let the dream shine brighter than ever.",
  questBuilder48Title: "Hall of Power",
  questBuilder49Description:
    "Travelers from every portal come to taste our bread. Bring food, friend, and let our town feed the world.",
  questBuilder49Title: "Bread for the World",
  questBuilder4Description:
    "The party was a triumph! Well, except for the part where the musicians fell into the fountain.\n\nSadly, we ate everything, including the food for the winter. Help me refill the storehouses, before the citizens notice.",
  questBuilder4Title: "Party Leftovers",
  questBuilder50Description:
    "Friend, the portals connect the whole world, just as I dreamed. Only one thing remains: the final hall of power, where every thread of light meets. Upgrade the town hall one last time, and let our names be remembered forever.",
  questBuilder50Title: "Final Hall of Power",
  questBuilder5Description:
    "Terrible news! Robbers attacked the merchants on the road to town. They stole silk, spices and my new hat.\n\nWe need a proper lookout to see them coming. Help me upgrade the watchtower, and let the robbers tremble.",
  questBuilder5Title: "Robbers at the Gate",
  questBuilder6Description:
    "The robbers have hired orc mercenaries. Orcs! In my town! They are camping just beyond the hills.\n\nI have declared, very bravely, that we will defend ourselves. Help me build up the town's defenses, and I will watch from a safe distance.",
  questBuilder6Title: "Orc Mercenaries",
  questBuilder7Description:
    "The orcs attacked at dawn, but our walls held. The citizens fought bravely, and I gave a very inspiring speech from the bell tower.\n\nThe orcs have retreated for now. Help me strengthen the town before they return, friend.",
  questBuilder7Title: "Defense of the Town",
  questBuilder8Description:
    "The orcs are gone, the robbers are caught, and my hat has been found in an orc's tent, slightly chewed.\n\nThe citizens now call me the Mayor of Heroes. I believe they mean you as well. Let us celebrate by building something grand.",
  questBuilder8Title: "Mayor of Heroes",
  questBuilder9Description:
    "Last night I dreamed of great portals of light, connecting every town of the world like threads of one cloak. I woke up, and for the first time I did not think of my hat. Such portals need a town with a strong heart. Help me upgrade the town hall, and let the dream begin.",
  questBuilder9Title: "The First Dream",
};
