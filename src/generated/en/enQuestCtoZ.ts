export const enQuestCtoZ = {
  questCooking10Description:
    "Master Crumb says my hands shake too much for fine work. Practice your cooking mastery with me and show him that steady hands can be learned.",
  questCooking10Title: "Steady Whisk",
  questCooking11Description:
    "The strongest cakes need berries picked under a full moon. Gather some of these glowing leaves for me before Master Crumb gets his greedy hands on them.",
  questCooking11Title: "Wild Berries",
  questCooking12Description:
    "The moonlit berries were perfect, but I used them all in one wild night of baking. Could you gather another batch? I promise to be more careful.",
  questCooking12Title: "More Wild Berries",
  questCooking13Description:
    "The guards keep buying courage cakes before their patrols. Bake a fresh batch so they stop buying the watery ones from Master Crumb.",
  questCooking13Title: "Bread for Guards",
  questCooking14Description:
    "Master Crumb has earned a new title from the guild. I refuse to stay behind. Raise your cooking mastery and let us earn one too.",
  questCooking14Title: "Baker's Pride",
  questCooking15Description:
    "A merchant sells a rare pepper called dragon's breath. Find some for me and our cakes will warm even the coldest heart.",
  questCooking15Title: "Fire Pepper",
  questCooking16Description:
    "A fever is spreading through the lower town. Bake healing pies for the sick, and let them remember who helped first, not Master Crumb.",
  questCooking16Title: "Soup for the Sick",
  questCooking17Description:
    "Rich ladies love cookies that make their hair shine. Bake some glittering ones and I will sell them at twice Master Crumb's price.",
  questCooking17Title: "Sugar Glaze",
  questCooking18Description:
    "My old pans crack whenever the cakes bubble too much. Find me some crystal pans, strong enough to hold the wildest bakes.",
  questCooking18Title: "Copper Pans",
  questCooking19Description:
    "The old cookbooks speak of dishes that only skilled hands can prepare. Practice your mastery further so we can read the next chapter.",
  questCooking19Title: "Flour Mysteries",
  questCooking1Description:
    "Complains, complains, everyone complains! My name is Gaius, and my family wants me to become a knight. But a sword feels wrong in my hand, while a whisk feels just right.\n\nHelp me cook a few simple dishes, traveler. If they are tasty, maybe my family will finally listen.",
  questCooking1Title: "Complains",
  questCooking20Description:
    "The town festival is near, and everyone wants colorful drinks. Bake a cheerful batch before Master Crumb fills the square with his dull ones.",
  questCooking20Title: "Festival Pies",
  questCooking21Description:
    "They say a single phoenix feather makes any cake glow. Find one for me, and Master Crumb will never sleep peacefully again.",
  questCooking21Title: "Golden Honey",
  questCooking22Description:
    "I heard Master Crumb studying late into the night. We cannot let him pull ahead. Practice your cooking mastery once more, friend.",
  questCooking22Title: "Chef's Touch",
  questCooking23Description:
    "The night watch needs cakes that keep their eyes open until dawn. Bake them for me and I will make sure the captain knows our name.",
  questCooking23Title: "Midnight Snacks",
  questCooking24Description:
    "Deep in the swamps grows a lotus that never wilts. Gather its petals and our pastries will stay fresh for many seasons.",
  questCooking24Title: "River Mint",
  questCooking25Description:
    "Master Crumb is holding a cake parade tomorrow. Let us fill the streets with better cakes of our own. Bake as fast as you can.",
  questCooking25Title: "Cake Parade",
  questCooking26Description:
    "People have started calling me a genius. Help me earn it, friend. Raise your cooking mastery to the next level.",
  questCooking26Title: "Baking Genius",
  questCooking27Description:
    "The innkeeper's guests cannot sleep because of the snoring ogre upstairs. Bake sleeping pies and sell them to the whole inn.",
  questCooking27Title: "Sleepy Cookies",
  questCooking28Description:
    "A servant of the castle came to my stall today. The royal kitchen wants our cakes, not Master Crumb's. Bake the finest batch you can.",
  questCooking28Title: "Royal Dinner",
  questCooking29Description:
    "I have finally decoded my grandmother's old recipe. It is complicated, so practice your mastery until you can follow it.",
  questCooking29Title: "Grandma's Recipe",
  questCooking2Description:
    "My mother, the noble lady dO Duvuda, caught me in the kitchen again. She says a knight does not knead dough. I say a hungry knight does not win battles.\n\nCook with me in secret, friend. The kitchen maids have promised not to tell anyone.",
  questCooking2Title: "Kitchen Knight",
  questCooking30Description:
    "Starlight honey gathers only in the highest hives at dawn. Collect some for me before the sun steals it away.",
  questCooking30Title: "Mountain Salt",
  questCooking31Description:
    "A caravan leaves for the desert tomorrow, and the travelers need cakes against the heat. Bake a batch and sell it to them.",
  questCooking31Title: "Desert Biscuits",
  questCooking32Description:
    "My oven has started humming when I stir it. I think it wants a more skilled baker. Practice your mastery, friend.",
  questCooking32Title: "Oven Whispers",
  questCooking33Description:
    "Everyone in town is in love this spring, and nobody dares to say it. Bake some harmless love cakes and sell them quietly.",
  questCooking33Title: "Sweetheart Tarts",
  questCooking34Description:
    "Master Crumb tells everyone that our cakes turn people green. Practice your mastery and prove that our bakes are the purest in town.",
  questCooking34Title: "Crumb's Gossip",
  questCooking35Description:
    "Winter is coming, and the farmers need something warm for the long nights. Bake warming cookies and sell them at the gate.",
  questCooking35Title: "Warm Stew",
  questCooking36Description:
    "The cooking guild has invited us to their hall. They will test our skill before they let us in. Practice your mastery, friend.",
  questCooking36Title: "Cooks' Guild",
  questCooking37Description:
    "A pumpkin as big as a shield grows in the fields beyond the hills. Bring me a piece of it, and be careful of what guards it.",
  questCooking37Title: "Giant Pumpkin",
  questCooking38Description:
    "Heroes from all over the land now ask for our cakes before their adventures. Bake a batch worthy of their courage.",
  questCooking38Title: "Food for Heroes",
  questCooking39Description:
    "Master Crumb came to apologize today, but only because he wants our recipes. Raise your cooking mastery so he never catches up.",
  questCooking39Title: "Crumb's Apology",
  questCooking3Description:
    "Mother has raised the taxes once more. The bakers in town can barely buy flour, and the whole street smells of empty ovens.\n\nI cannot change her mind yet, but I can feed people. Help me cook something warm for the families who cannot afford bread.",
  questCooking3Title: "Taxing Mother",
  questCooking40Description:
    "The grand bazaar opens next week, and merchants come from distant kingdoms. Bake something special for them to take home.",
  questCooking40Title: "Spice Market",
  questCooking41Description:
    "The prince is bored, and the whole castle suffers for it. Bake an pastry of joy and sell it to the royal servants.",
  questCooking41Title: "Cake of Joy",
  questCooking42Description:
    "The guild library holds ancient cookbooks, but only masters may read them. Practice your mastery until the librarian lets us in.",
  questCooking42Title: "Forgotten Cookbook",
  questCooking43Description:
    "I dream of an pastry shop in every town of the kingdom. Bake as many cakes as you can, and we will start with this one.",
  questCooking43Title: "Bakery Empire",
  questCooking44Description:
    "Only a unicorn's tears can complete my greatest pastry. Find some for me, and please do not make the unicorn sad on purpose.",
  questCooking44Title: "Fairy Sugar",
  questCooking45Description:
    "We have opened a real shop at last, right next to Master Crumb's. Bake cakes to fill the shelves before the opening day.",
  questCooking45Title: "Pastry Palace",
  questCooking46Description:
    "The guild wants to see whether we can handle the tower of trays, a bake of many layers. Practice your mastery for it.",
  questCooking46Title: "Tower of Layers",
  questCooking47Description:
    "An oil that burns forever is hidden in the volcano's heart. Gather some so our ovens never go cold again.",
  questCooking47Title: "Volcano Spice",
  questCooking48Description:
    "Nobles from the capital will taste our cakes at a grand feast. Bake our best work and sell it to every guest.",
  questCooking48Title: "Grand Feast",
  questCooking49Description:
    "Master Crumb has admitted that our cakes are better. Bake one more batch for the town so no one ever forgets it.",
  questCooking49Title: "Final Course",
  questCooking4Description:
    "This is madness! Mother has banned blueberries in the whole county. She says their juice stains the castle carpets.\n\nThe people love their blueberry pies, and so do I. Help me practice cooking so we are ready when the berries come back.",
  questCooking4Title: "Blueberry Ban",
  questCooking50Description:
    "Friend, the whole kingdom now speaks of us as legends of cooking. Let us reach the highest mastery and make it forever true.",
  questCooking50Title: "Culinary Legend",
  questCooking5Description:
    "I have found a farmer who still grows blueberries behind his barn. Smuggling them into town is risky, but a pie without blueberries is just sad bread.\n\nGather the berries for me quietly, friend. If the guards ask, we are carrying turnips.",
  questCooking5Title: "Contraband",
  questCooking6Description:
    "We have a secret bakery now, hidden in the old mill. Every night the townsfolk knock three times and leave with a warm pie under their coats.\n\nThe demand grows faster than my ovens. Help me bake more, before the sun rises and the guards wake up.",
  questCooking6Title: "Secret Bakery",
  questCooking7Description:
    "The people are marching to the castle, and they are carrying pies instead of torches. They want the blueberries back and the taxes lowered.\n\nI will stand with them, friend. Cook with me so everyone in the crowd has something sweet to hold.",
  questCooking7Title: "Sweet Revolt",
  questCooking8Description:
    "It worked! Mother tasted a blueberry pie in front of the whole town and cried. She lowered the taxes and lifted the ban.\n\nShe even said I may cook, as long as I also practice with the sword on Sundays. Let us keep cooking, my friend. There is a whole kingdom to feed.",
  questCooking8Title: "Fair Taxes",
  questCooking9Description:
    "I rented a tiny stall at the market, right across from Master Crumb's shop. Bake some fresh cakes and I will sell them before he even opens his shutters.",
  questCooking9Title: "Sweet Stall",
  questGroupsNotAvailable: "Come back when you get stronger to unlock new quest stories.",
  questJewelry10Description:
    "The gem says my fingers are clumsy and my cuts are crooked. Practice your jewelry mastery with me, so it stops complaining every morning.",
  questJewelry10Title: "Steady Fingers",
  questJewelry11Description:
    "The gem wants to be set in silver thread, the finest in the land. Find some for me, and try not to tell anyone that a stone is giving me orders.",
  questJewelry11Title: "Silver Thread",
  questJewelry12Description:
    "The silver thread was perfect, but the gem wants more. It says one necklace is not enough for a stone of its beauty. Please gather another batch.",
  questJewelry12Title: "More Silver Thread",
  questJewelry13Description:
    "Milka says our rings are the talk of the market. The gem says they are merely acceptable. Craft a new set and let us sell them before the crowd cools down.",
  questJewelry13Title: "Rings for Sale",
  questJewelry14Description:
    "The gem has started whispering about cuts I have never heard of. Raise your jewelry mastery, so we understand what it is talking about.",
  questJewelry14Title: "Finer Cuts",
  questJewelry15Description:
    "The gem asks for moonstone dust to polish its edges. It is very vain, friend. Find some anyway, or it will sulk all week.",
  questJewelry15Title: "Moonstone Dust",
  questJewelry16Description:
    "The noble ladies want brooches for the spring ball. The gem suggests the shape of a squirrel. Craft them, and let us see if the ladies agree.",
  questJewelry16Title: "Noble Brooches",
  questJewelry17Description:
    "A merchant from the east wants earrings that shine like the first sunlight. Craft a batch and sell them to him before he sails away.",
  questJewelry17Title: "Earrings of Dawn",
  questJewelry18Description:
    "My old loupe cracked when the gem shouted at it. Find me a new one, as clear as mountain water, so I can see every tiny facet.",
  questJewelry18Title: "Jeweler's Loupe",
  questJewelry19Description:
    "The gem now whispers at night too. It says I am ready for harder work. Practice your jewelry mastery and let us find out if it is right.",
  questJewelry19Title: "Whispers Grow Louder",
  questJewelry1Description:
    "Psst, over here. Name's Thorian. I used to be the best pickpocket in town, but I have retired. Mostly. The trouble is, I still owe money to some very unfriendly people.\n\nI need an honest job, and fast. Help me make a few simple trinkets, so I can show them I am worth something.",
  questJewelry1Title: "Loan",
  questJewelry20Description:
    "The orders keep coming, friend. Everyone wants a ring, a second ring and one more for a cousin. Craft as many as you can, my fingers are already numb.",
  questJewelry20Title: "Too Many Rings, Not Enough Hands",
  questJewelry21Description:
    "The gem dreams of a dragon scale set in gold. Do not ask me where to find one. Just find it, and please come back alive.",
  questJewelry21Title: "Dragon Scale",
  questJewelry22Description:
    "The gem says a true jeweler listens to the stone before cutting it. Practice your mastery with me, and let us learn to listen.",
  questJewelry22Title: "Gem's Lesson",
  questJewelry23Description:
    "The king has dropped his crown down the castle stairs. Again. Craft new ornaments for it and sell them to the royal treasurer.",
  questJewelry23Title: "Crown Repair",
  questJewelry24Description:
    "The gem wants a companion: a pearl from the bottom of the sea. Gather some pearls for me, and let the gem choose its friend.",
  questJewelry24Title: "Deep Sea Pearls",
  questJewelry25Description:
    "The heroes of the town want pendants that remind them of home. Craft a batch, and let the gem bless each one with a whisper.",
  questJewelry25Title: "Pendants of Courage",
  questJewelry26Description:
    "The gem says patience is the greatest tool of a jeweler. Raise your jewelry mastery, and let us prove we have plenty of it.",
  questJewelry26Title: "Patient Hands",
  questJewelry27Description:
    "It is wedding season, and every couple in town needs rings. Craft them with care, friend, love does not like crooked bands.",
  questJewelry27Title: "Wedding Season",
  questJewelry28Description:
    "The merchants' guild wants our jewelry for their shops in other towns. Craft a fine collection and sell it to them.",
  questJewelry28Title: "Merchant's Guild",
  questJewelry29Description:
    "The gem has started talking to other stones. Now they all whisper at once. Practice your mastery so we can understand the crowd.",
  questJewelry29Title: "Talking Stones",
  questJewelry2Description:
    "The trinkets bought me a week, but the lenders came back with bigger friends and smaller patience.\n\nI heard that the jeweler Milka is looking for an apprentice. If I show her real skill, she might hire me and my debts might finally stop knocking at my door. Help me practice.",
  questJewelry2Title: "Loan II",
  questJewelry30Description:
    "The gem has heard of a star sapphire hidden in the mountains. It wants to meet it. Find it for me, and let the two of them gossip.",
  questJewelry30Title: "Star Sapphire",
  questJewelry31Description:
    "The festival is coming, and everyone wants something that sparkles. Craft bright jewels and sell them in the square.",
  questJewelry31Title: "Festival Jewels",
  questJewelry32Description:
    "Milka said that my work is almost as good as hers. The gem says it is better. Raise your jewelry mastery before she hears that.",
  questJewelry32Title: "Milka's Praise",
  questJewelry33Description:
    "Travelers believe that our bracelets bring good luck. The gem insists it is true. Craft a batch and sell it at the city gate.",
  questJewelry33Title: "Bracelets for Travelers",
  questJewelry34Description:
    "The gem finally told me its secret: it was once part of a squirrel king's crown. Practice your mastery, there is more to this story.",
  questJewelry34Title: "The Gem's Secret",
  questJewelry35Description:
    "The queen herself has ordered a necklace. The gem is so excited that it glows. Craft it with all your skill and sell it to the castle.",
  questJewelry35Title: "Royal Commission",
  questJewelry36Description:
    "Milka has given me the masterwork bench, the oldest one in the workshop. Practice your jewelry mastery to deserve it.",
  questJewelry36Title: "Masterwork Bench",
  questJewelry37Description:
    "The gem wants to be held by enchanted wire, which hums when it is touched. Find some for me in the old mage's tower.",
  questJewelry37Title: "Enchanted Wire",
  questJewelry38Description:
    "The children of the town have asked for small trinkets of their own. Craft some cheerful ones and sell them for a fair price.",
  questJewelry38Title: "Trinkets for Children",
  questJewelry39Description:
    "The gem says I am close to hearing all the stones of the world. Raise your mastery, and let us see how loud the world is.",
  questJewelry39Title: "Voice of the Stone",
  questJewelry3Description:
    "I went to Milka's workshop today. She looked at my hands and said they were made for stealing rings, not making them.\n\nShe gave me one chance: a test of craftsmanship by the end of the week. Help me prepare, friend, or I go back to the streets.",
  questJewelry3Title: "Enrollment",
  questJewelry40Description:
    "Heroes now want gems in their armor, for luck and for looks. Craft jewelry fit for battle and sell it to the brave.",
  questJewelry40Title: "Gems for Heroes",
  questJewelry41Description:
    "A witch has been cursing the farmers again. Craft protective charms, and the gem will whisper a blessing into each one.",
  questJewelry41Title: "Charms Against Curses",
  questJewelry42Description:
    "I have opened a workshop of my own, right next to Milka's. She says it is fine, as long as I never steal her customers. Practice your mastery with me.",
  questJewelry42Title: "Thorian's Workshop",
  questJewelry43Description:
    "A rich collector wants the rarest pieces we can make. Craft them, and let the gem choose which ones are good enough.",
  questJewelry43Title: "Collector's Dream",
  questJewelry44Description:
    "The gem wants to return to the heart of the mountain where it was born, just for a visit. Gather the stones you find there and bring them back.",
  questJewelry44Title: "Heart of the Mountain",
  questJewelry45Description:
    "The royal treasury wants jewelry to fill its empty vaults. Craft a fine collection and sell it to the king's treasurer.",
  questJewelry45Title: "Royal Treasury",
  questJewelry46Description:
    "The gem wants to rebuild the crown of the squirrel king. It is a work for a true master. Raise your jewelry mastery for it.",
  questJewelry46Title: "Crown of Whispers",
  questJewelry47Description:
    "The squirrel king's crown was decorated with golden acorns. Find me some gold fine enough to shape them.",
  questJewelry47Title: "Acorn of Gold",
  questJewelry48Description:
    "Believe it or not, the squirrels of the forest want jewelry too. They pay in nuts, but the gem insists. Craft a batch for them.",
  questJewelry48Title: "Squirrel Market",
  questJewelry49Description:
    "The crown is almost ready. Craft the final pieces and sell the rest of our work. The gem says we will need the money soon.",
  questJewelry49Title: "Final Polish",
  questJewelry4Description:
    "I failed the first test. The clasp fell off right in front of her. But Milka laughed and said: Round 2, baby! I think that means she likes me.\n\nThe second test is harder. She wants something elegant. Help me craft it better than last time.",
  questJewelry4Title: "Enrollment II",
  questJewelry50Description:
    "The ring is done. When I wear it, I can speak to squirrels, and they have a lot to say. Reach the highest mastery, friend, and become a legend with me.",
  questJewelry50Title: "Legend in Jewelry",
  questJewelry5Description:
    "Second test passed! Milka only frowned once, which for her is practically applause.\n\nNow comes the final test. She will watch every move of my hands. Craft with me, friend, and let us make her proud.",
  questJewelry5Title: "Enrollment III",
  questJewelry6Description:
    "I am officially Milka's apprentice! She gave me an apron and a very long list of rules. Rule number one: no stealing the gems.\n\nThe workshop is flooded with orders. Help me keep up, or she will change her mind about me.",
  questJewelry6Title: "Apprentice",
  questJewelry7Description:
    "Milka has a rush order from the castle. She says the work lasts for 16 hour days until it is done, and she does not mean it as a joke.\n\nI cannot do it alone. Stay with me through the night shift and help me finish the pieces.",
  questJewelry7Title: "Night Shift",
  questJewelry8Description:
    "I paid back every coin today. The lenders shook my hand and left town. I am free, friend, truly free.\n\nMilka says I have earned a proper bench of my own. Let us celebrate the way jewelers do: by crafting something beautiful.",
  questJewelry8Title: "Clean Slate",
  questJewelry9Description:
    "Something strange happened today. A gem on my bench whispered to me. It said it wants to become part of a necklace. Help me craft it before it changes its mind.",
  questJewelry9Title: "Whispering Gem",
  questNotAvailable:
    "I need some help, but I don't think you can make it. Come back to me when you get stronger.",
  questObjectiveAttackPlayers: (a: string) => `Fight ${a} times with other players`,
  questObjectiveBorrowCompanion: (a: string) => `Lend the companion for ${a}`,
  questObjectiveBringMaterials: (a: string, b: string) => `Bring ${a} ${b}`,
  questObjectiveBringResource: (a: string, b: string) => `Donate ${a} of ${b}`,
  questObjectiveBringSpecialItem: (a: string) => `Find and bring back the ${a}`,
  questObjectiveClearVault: (a: string) => `Plunder the dungeon ${a}`,
  questObjectiveExploreLocation: (a: string, b: string) => `Explore ${a} times the ${b}`,
  questObjectiveKillMonsters: (a: string, b: string) => `Kill ${a} ${b}`,
  questObjectiveReachMasteryLevel: (a: string, b: string) => `Practice mastery ${a} to level ${b}`,
  questObjectiveRiddle: "Guess the riddle",
  questObjectiveSellItem: (a: string, b: string) => `Sell ${a} ${b}`,
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `Upgrade ${a} to level ${b}`,
  questObjectiveUpgradeBuilding: (a: string, b: string) => `Upgrade ${a} to level ${b}`,
  questRiddleWrongAnswer: "Nice effort, try again.",
  questSmithing10Description:
    "A good smith hears the rhythm of the hammer. Practice your smithing mastery with me, and let us find ours.",
  questSmithing10Title: "Hammer Rhythm",
  questSmithing11Description:
    "The best iron lies deep in the mountain mines. Gather some for me, and watch out for the trolls who think it belongs to them.",
  questSmithing11Title: "Mountain Iron",
  questSmithing12Description:
    "The mountain iron was wonderful, and it is already gone. My furnace eats it like bread. Gather another batch, please.",
  questSmithing12Title: "More Mountain Iron",
  questSmithing13Description:
    "The town watch wants shields that stop fireballs. Forge them with thick plates, and sell them to the captain.",
  questSmithing13Title: "Shields for the Watch",
  questSmithing14Description:
    "The old smiths of the town have started asking me for advice. Raise your smithing mastery, so I do not have to pretend I know.",
  questSmithing14Title: "Forge Master",
  questSmithing15Description:
    "A pair of dwarven bellows would make my fire hot enough to melt anything. Find some for me, and be polite to the dwarves.",
  questSmithing15Title: "Dwarven Bellows",
  questSmithing16Description:
    "The streets are dark, and the wizards' light spells fade at midnight. Forge steam lanterns and sell them to the town council.",
  questSmithing16Title: "Steam Lanterns",
  questSmithing17Description:
    "The farmers are tired of being scared of goblins. Forge light armor they can wear in the fields, and sell it at the market.",
  questSmithing17Title: "Armor for Farmers",
  questSmithing18Description:
    "Blackfire coal burns hotter than dragon breath. Find some for me, and my furnace will purr like a happy cat.",
  questSmithing18Title: "Blackfire Coal",
  questSmithing19Description:
    "Father says a spell must be precise. So must a hammer strike. Practice your smithing mastery and show him we agree.",
  questSmithing19Title: "Precise Strikes",
  questSmithing1Description:
    "Abracadabra! ...Nothing. As always. My name is Baldrick, the only son of two great wizards, and I cannot cast even the smallest spell.\n\nBut I have noticed something: a hammer never fails me. Help me forge a few simple tools, traveler, and let us see what hands can do without magic.",
  questSmithing1Title: "Abracadabra",
  questSmithing20Description:
    "Every hero in the land wants one of our swords now. Forge as many as you can, friend. I have already run out of hands.",
  questSmithing20Title: "Too Many Swords, Not Enough Hands",
  questSmithing21Description:
    "There is a metal that bends like a reed and strikes like a rock. They call it living steel. Find it, friend. No, I *need* it.",
  questSmithing21Title: "Living Steel",
  questSmithing22Description:
    "The sparks of my forge now fly in patterns. Father says it is a sign. I say it is skill. Raise your mastery to prove it.",
  questSmithing22Title: "Steel and Sparks",
  questSmithing23Description:
    "The miners want mechanical arms to lift heavy stones. Forge a few, and sell them to the mining guild.",
  questSmithing23Title: "Mechanical Arms",
  questSmithing24Description:
    "Thunder crystals hold power without any spell. Gather some for me, and do not hold them too long, they tickle.",
  questSmithing24Title: "Thunder Crystals",
  questSmithing25Description:
    "The warlocks are gathering again beyond the hills. Forge small cannons for the walls and sell them to the town guard.",
  questSmithing25Title: "Cannons for the Walls",
  questSmithing26Description:
    "Building machines needs more than strong arms. Practice your smithing mastery, and let us train our minds as well.",
  questSmithing26Title: "Engineer's Mind",
  questSmithing27Description:
    "The cooks of the town want pots that stir themselves. Forge a batch of clockwork pots and sell them to every kitchen.",
  questSmithing27Title: "Self-Stirring Pots",
  questSmithing28Description:
    "Even the wizards now buy our gadgets, though they call them magical. Forge a fresh batch and sell it at their tower.",
  questSmithing28Title: "Gadgets for Wizards",
  questSmithing29Description:
    "Mixing metals is a secret art. Practice your mastery until you can make alloys stronger than any spell.",
  questSmithing29Title: "Secrets of Alloys",
  questSmithing2Description:
    "Alakazam! Still nothing. My father Binio says I should keep trying, but I would rather keep hammering.\n\nThe tools we made work better than his spells. The neighbors are already asking for more. Help me forge another batch.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "A star fell beyond the forest, and its metal glows at night. Find a piece of it, and we will forge something legendary.",
  questSmithing30Title: "Star Metal",
  questSmithing31Description:
    "Heroes are coming from far away for our armor. Forge full sets and sell them before the next great battle.",
  questSmithing31Title: "Armor for Heroes",
  questSmithing32Description:
    "I have drawn a machine that thinks. Well, it counts. Raise your smithing mastery, we will need it to build the thing.",
  questSmithing32Title: "Mechanical Mind",
  questSmithing33Description:
    "The messengers want iron birds that fly without magic. Forge a few and sell them to the post office.",
  questSmithing33Title: "Iron Birds",
  questSmithing34Description:
    "Father doubts that a machine can ever be as smart as a wizard. Practice your mastery, friend, and let us change his mind.",
  questSmithing34Title: "Father's Doubts",
  questSmithing35Description:
    "The farmers want windmills that never break. Forge steel parts for them and sell them at the village fair.",
  questSmithing35Title: "Windmills of Steel",
  questSmithing36Description:
    "I am building the great furnace, the hottest fire in the kingdom. Practice your smithing mastery to handle it.",
  questSmithing36Title: "Great Furnace",
  questSmithing37Description:
    "A broken golem lies in the old ruins. Its gears could power a giant machine. Gather them for me, and mind its feet.",
  questSmithing37Title: "Golem Gears",
  questSmithing38Description:
    "The builders of the town want better tools for the new towers. Forge a batch and sell it to the builders' guild.",
  questSmithing38Title: "Tools for Builders",
  questSmithing39Description:
    "The giant machine I dream of needs a heart of gears. Raise your mastery so we can build one that never stops.",
  questSmithing39Title: "Clockwork Heart",
  questSmithing3Description:
    "Hocus pocus! Fine, I give up on the words. Father was furious when he saw my forge in his herb garden.\n\nHe says technology is a passing fashion. Let us prove him wrong, friend. Help me practice the craft until my work speaks for itself.",
  questSmithing3Title: "Hocus pocus",
  questSmithing40Description:
    "The warlocks have returned with an army. Forge weapons for every defender and sell them to the town, before the walls fall.",
  questSmithing40Title: "Warlock Siege",
  questSmithing41Description:
    "We have won, friend! The warlocks fled from our cannons and clockwork soldiers. Forge more blades, so they never dare return.",
  questSmithing41Title: "Victory of Steel",
  questSmithing42Description:
    "My machine must not only walk, it must also flap. Practice your smithing mastery to build wings that move on their own.",
  questSmithing42Title: "Mechanical Wings",
  questSmithing43Description:
    "The machine needs feathers, thousands of them, all made of iron. Forge them and sell the spare ones to the curious wizards.",
  questSmithing43Title: "Feathers of Iron",
  questSmithing44Description:
    "The giant legs of the machine need springs as big as trees. Find steel strong enough to make them.",
  questSmithing44Title: "Giant Springs",
  questSmithing45Description:
    "The machine needs a beak and claws. Forge them carefully, and sell the smaller copies as souvenirs.",
  questSmithing45Title: "Beak and Claws",
  questSmithing46Description:
    "Father has seen my drawings at last. He says the machine looks like a chicken. Raise your mastery, and let us make it a magnificent one.",
  questSmithing46Title: "The Great Design",
  questSmithing47Description:
    "The joints of the giant chicken need the oil of the ancients, which never dries. Find it for me in the old temple.",
  questSmithing47Title: "Oil of the Ancients",
  questSmithing48Description:
    "The whole town wants to see the mechanical chicken. Forge small clockwork chicks and sell them to the children.",
  questSmithing48Title: "Chicken Parade",
  questSmithing49Description:
    "Only the final bolts are missing. Forge them and sell the rest of our tools, the chicken will need a lot of oil.",
  questSmithing49Title: "Final Bolts",
  questSmithing4Description:
    "Open sesame! That one I said to a lock I built myself, and it opened. No magic, only gears.\n\nFather did not say a word, but I saw him smile. Help me gather metal for bigger ideas, friend. I have plenty of them.",
  questSmithing4Title: "Open sesame",
  questSmithing50Description:
    "It walks! It clucks! The giant mechanical chicken protects the town, and Father calls it the greatest spell he has ever seen. Reach the highest mastery with me, friend.",
  questSmithing50Title: "Legendary Smithing",
  questSmithing5Description:
    "Bad news. A band of warlocks has been seen near the town. The wizards, my parents included, are arguing about which spell to use.\n\nWhile they argue, someone has to protect the people. Help me forge weapons for the guards, simple and strong.",
  questSmithing5Title: "Warlock Trouble",
  questSmithing6Description:
    "The warlocks tested our defenses last night. The guards held, thanks to our blades, but the gate is old and weak.\n\nHelp me forge iron bands and hinges for it. A gate does not need magic to stay closed, only good metal.",
  questSmithing6Title: "Iron Walls",
  questSmithing7Description:
    "Something incredible happened. Father came to my forge and asked for a sword. A wizard, asking for a sword!\n\nHe said spells run out, but steel does not. Help me make him the finest blade we can, friend.",
  questSmithing7Title: "Father's Request",
  questSmithing8Description:
    "The warlocks ran away when they saw our armed town. The wizards are calling it a victory of magic, but everyone knows the truth.\n\nLet us keep going, friend. There is so much more that gears and hammers can do.",
  questSmithing8Title: "Gears Against Spells",
  questSmithing9Description:
    "The shopkeepers want locks that no spell can open. Forge a batch of clockwork locks and sell them before the thieves hear about it.",
  questSmithing9Title: "Clockwork Locks",
  questTailoring10Description:
    "A true tailor needs flair, darling, and flair takes practice. Raise your tailoring mastery with me, and let us dazzle the capital.",
  questTailoring10Title: "Needle and Flair",
  questTailoring11Description:
    "The finest silk comes from the far east, smooth as a whisper. Find some for me, darling, nothing else will do.",
  questTailoring11Title: "Silk of the East",
  questTailoring12Description:
    "My squirrel looked at the silk and said, in its own little way, ‘more, please'. Gather another batch, darling, we cannot disappoint it.",
  questTailoring12Title: "More Silk",
  questTailoring13Description:
    "The trolls of the bridge are tired of wearing sacks. Sew them trousers worthy of their size, and sell them at a giant price.",
  questTailoring13Title: "Troll Trousers",
  questTailoring14Description:
    "Madame Queenie would faint at the sight of our old seams. Raise your tailoring mastery, darling, and let us make them perfect.",
  questTailoring14Title: "Perfect Seams",
  questTailoring15Description:
    "There is a velvet so dark that it looks like the night sky. Find some for me, darling, and I will make a cloak of stars.",
  questTailoring15Title: "Velvet Night",
  questTailoring16Description:
    "The royal ball is coming, and every lady wants a gown no one else has. Sew them, darling, and sell each one as a treasure.",
  questTailoring16Title: "Ball Gowns",
  questTailoring17Description:
    "Heroes these days care about how they look when they win. Sew dramatic capes, darling, and sell them to the bravest.",
  questTailoring17Title: "Capes for Heroes",
  questTailoring18Description:
    "My old needle is bent from all the fabulous work. Find me a golden needle, darling, one that sings when it pierces silk.",
  questTailoring18Title: "Golden Needle",
  questTailoring19Description:
    "Fashion is art, darling, and art grows with every stitch. Raise your tailoring mastery, and let the artist within us shine.",
  questTailoring19Title: "The Artist Within",
  questTailoring1Description:
    "Oh, hello there! I am Alaric, a humble student of the noble art of tailoring. Well, not so humble. My stitches are the talk of the academy.\n\nAll my friends have gone home for the holidays, and I am left with a mountain of fabric. Would you help me sew a few simple garments?",
  questTailoring1Title: "Friends",
  questTailoring20Description:
    "The ogre cooks of the tavern splash soup everywhere. Sew them stylish aprons, darling, and sell them before the next feast.",
  questTailoring20Title: "Ogre Aprons",
  questTailoring21Description:
    "Giant spiders spin a silk that no blade can cut. Gather some, darling, and please keep all your legs, both of them.",
  questTailoring21Title: "Spider Silk",
  questTailoring22Description:
    "Every season has its colors, darling, and a master knows them all. Practice your mastery, and let us paint with thread.",
  questTailoring22Title: "Colors of the Season",
  questTailoring23Description:
    "The goblins want hats, darling, tall ones with feathers. Sew them a whole collection, and sell it at the goblin market.",
  questTailoring23Title: "Hats for Goblins",
  questTailoring24Description:
    "A dragon shed its skin near the volcano. Bring me some of that leather, darling, it will make the boots of the century.",
  questTailoring24Title: "Dragon Leather",
  questTailoring25Description:
    "Trolls have enormous feet and enormous pride. Sew them boots to match both, darling, and sell them at the bridge.",
  questTailoring25Title: "Boots for Trolls",
  questTailoring26Description:
    "A garment must tell a story, darling, ideally a dramatic one. Raise your tailoring mastery, and let us write ours in silk.",
  questTailoring26Title: "Dramatic Flair",
  questTailoring27Description:
    "Love is in the air, darling, and every bride wants the dress of her dreams. Sew them with care, and sell them with a smile.",
  questTailoring27Title: "Wedding Dresses",
  questTailoring28Description:
    "The town guard looks dreadfully dull. Sew them new uniforms, darling, bold enough to scare a goblin and charm a duchess.",
  questTailoring28Title: "Uniforms for the Guard",
  questTailoring29Description:
    "The tailors of the capital have noticed us, darling. Practice your mastery, and let us show them what real style means.",
  questTailoring29Title: "The Capital Calls",
  questTailoring2Description:
    "Our lecturer, Madame Queenie, has returned from the capital, and she is terrifying. She can spot a crooked seam from across the hall.\n\nShe wants every student to present a garment by the end of the month. Help me practice, friend, or she will turn me into a pincushion.",
  questTailoring2Title: "Lecturer Queenie",
  questTailoring30Description:
    "The sheep of the high mountains grow wool as soft as clouds. Gather some, darling, and mind the cliffs.",
  questTailoring30Title: "Cloud Wool",
  questTailoring31Description:
    "We are holding a fashion show, darling, with goblins and trolls as our models. Sew the outfits and sell them after the show.",
  questTailoring31Title: "Fashion Show",
  questTailoring32Description:
    "The old masters could sew a whole cloak in one night. Raise your tailoring mastery, darling, and let us try it too.",
  questTailoring32Title: "Stitch of Legends",
  questTailoring33Description:
    "The theater needs costumes for a grand play about a heroic squirrel. Sew them, darling, and sell them to the director.",
  questTailoring33Title: "Costumes for Actors",
  questTailoring34Description:
    "Madame Queenie is coming to see our studio, darling. Practice your mastery, so every seam makes her proud.",
  questTailoring34Title: "Queenie's Visit",
  questTailoring35Description:
    "The roads are cold and the travelers are shivering. Sew warm cloaks, darling, and sell them at the city gate.",
  questTailoring35Title: "Cloaks for Travelers",
  questTailoring36Description:
    "We have opened a studio in the capital, darling, with a little chair for the squirrel. Raise your mastery to deserve it.",
  questTailoring36Title: "Studio of Our Own",
  questTailoring37Description:
    "A thread spun from phoenix feathers never burns and never fades. Find some for me, darling, and handle it gently.",
  questTailoring37Title: "Phoenix Thread",
  questTailoring38Description:
    "The mages want gloves that let their spells flow freely. Sew elegant ones, darling, and sell them at the mage tower.",
  questTailoring38Title: "Gloves for Mages",
  questTailoring39Description:
    "The way fabric falls is pure poetry, darling. Practice your tailoring mastery, and let us master the art of drapery.",
  questTailoring39Title: "Art of Drapery",
  questTailoring3Description:
    "Wonderful news! The academy offers a scholarship to the best student of the year. With it, I could study in the capital, among real artists.\n\nBut the competition is fierce. Help me gather the finest cloth, so my work outshines all the others.",
  questTailoring3Title: "Scholarship",
  questTailoring40Description:
    "Winter is here, darling, and nobody wants a cold neck. Sew colorful scarves, and sell them all over the town.",
  questTailoring40Title: "Scarves for Winter",
  questTailoring41Description:
    "The goblins are holding a gala, darling, and they all want to look their best. Sew them fine suits and sell them at the door.",
  questTailoring41Title: "Goblin Gala",
  questTailoring42Description:
    "My squirrel has started sewing its own designs, darling, and they are brilliant. Raise your mastery, we must keep up.",
  questTailoring42Title: "The Squirrel's Style",
  questTailoring43Description:
    "The king has asked for new robes, darling. Sew them with gold and glory, and sell them to the royal wardrobe.",
  questTailoring43Title: "Royal Robes",
  questTailoring44Description:
    "Moonlight satin shimmers only at night. Gather some, darling, and we will dress the queen for the midnight ball.",
  questTailoring44Title: "Moonlight Satin",
  questTailoring45Description:
    "A troll is getting married, darling, and the whole bridge is invited. Sew outfits for the guests and sell them with joy.",
  questTailoring45Title: "Troll Wedding",
  questTailoring46Description:
    "They say the greatest tailor sews with threads of destiny. Raise your tailoring mastery, darling, and let us find them.",
  questTailoring46Title: "Threads of Destiny",
  questTailoring47Description:
    "A dye made from rainbows colors any fabric forever. Find some for me, darling, after the next big storm.",
  questTailoring47Title: "Rainbow Dye",
  questTailoring48Description:
    "Our new collection must be the collection of the year, darling. Sew every piece and sell them to the finest shops.",
  questTailoring48Title: "Collection of the Year",
  questTailoring49Description:
    "One last show, darling, with every goblin and troll we ever dressed. Sew their outfits and sell the rest of our work.",
  questTailoring49Title: "Farewell Show",
  questTailoring4Description:
    "Disaster, friend! On my way home, I was robbed. By a squirrel. An armed squirrel, with a tiny sword, who took all my fabric and my lunch.\n\nI am not making this up. Please, help me sew something new before the presentation, I have nothing left to show.",
  questTailoring4Title: "Robbed",
  questTailoring50Description:
    "Darling, they call us legends now, and the squirrel insists on signing every garment. Reach the highest mastery with me, and let the legend shine forever.",
  questTailoring50Title: "Tailor's Legend",
  questTailoring5Description:
    "The squirrel came back. This time it did not steal anything. It only sat on my window and stared at my needle.\n\nI think it likes sewing, friend. Help me sew something small, a tiny cloak perhaps, and let us see what happens.",
  questTailoring5Title: "The Thief Returns",
  questTailoring6Description:
    "The squirrel loved the cloak! It wears it everywhere, and it brought my lunch back, slightly chewed. We are friends now.\n\nIt even helps me thread needles with its tiny paws. Let us sew together, the three of us, for the big presentation.",
  questTailoring6Title: "A New Friend",
  questTailoring7Description:
    "Today I showed my work to Madame Queenie. She looked at it for a long time, then at the squirrel in its cloak.\n\nShe did not say a word, but she wrote something in her little book. Help me finish one more piece, friend, while we wait.",
  questTailoring7Title: "The Presentation",
  questTailoring8Description:
    "I won the scholarship! Madame Queenie said my work had character, and that the squirrel had style.\n\nWe are going to the capital, darling. But first, let us sew a farewell gift for everyone who helped us.",
  questTailoring8Title: "A Stitch of Fortune",
  questTailoring9Description:
    "Darling, the goblins of the hills have discovered fashion, and they have dreadful taste. Let us sew them something fabulous and sell it before they notice.",
  questTailoring9Title: "Goblin Couture",
  questTypeCollectFood: "Collect food",
  questTypeCollectGold: "Collect gold",
  questTypeCollectWood: "Collect wood",
  questTypeCraftItems: "Craft items",
  questTypeExplore: "Explore the world",
  questTypeMonsters: "Slay creatures",
  questWoodworking10Description:
    "Every plank has a grain, and every grain tells a story. Practice your woodworking mastery so you can read it as the trees do.",
  questWoodworking10Title: "Grain of the Wood",
  questWoodworking11Description:
    "Deep in the forest stands an oak older than the town. Its fallen branches are full of wisdom. Gather some for me, with respect.",
  questWoodworking11Title: "Old Oak Heart",
  questWoodworking12Description:
    "The oak wood was wonderful, and the squirrels helped me use all of it. Gather another batch, and thank the old tree for me.",
  questWoodworking12Title: "More Oak Heart",
  questWoodworking13Description:
    "The innkeeper's chairs break every time an ogre sits down. Carve sturdy ones and sell them to him before the next feast.",
  questWoodworking13Title: "Chairs for the Inn",
  questWoodworking14Description:
    "A tree grows up only as far as its roots grow down. Raise your woodworking mastery, and let our skill grow deep as well.",
  questWoodworking14Title: "Roots Run Deep",
  questWoodworking15Description:
    "In the mountains grows a pine that sings in the wind. Its wood makes the best flutes. Gather some and listen to its song.",
  questWoodworking15Title: "Singing Pine",
  questWoodworking16Description:
    "The children of the town have asked for wooden toys. Carve cheerful ones, and sell them for a fair price at the fair.",
  questWoodworking16Title: "Toys for Children",
  questWoodworking17Description:
    "The hunters say our bows shoot straighter than any other. Carve a new batch and sell them before the hunting season.",
  questWoodworking17Title: "Bows for Hunters",
  questWoodworking18Description:
    "My old carving knife is worn down to a sliver. Find me a new blade, sharp enough to cut a leaf in two without tearing it.",
  questWoodworking18Title: "Carver's Knife",
  questWoodworking19Description:
    "The willow says that a good carver listens before cutting. Practice your mastery with me, and let us learn to listen.",
  questWoodworking19Title: "Listening to Trees",
  questWoodworking1Description:
    "Hello, hello! Me Zantar. Me not speak good, me carve good.\n\nMe family is squirrels. Talking squirrels. They say me talk funny, but they talk about nuts all day.\n\nYou help me carve simple things? Me give you big thanks. Maybe also nut.",
  questWoodworking1Title: "Oratory",
  questWoodworking20Description:
    "The fishermen want boats that do not leak. Carve strong hulls and sell them at the harbor before the fish move on.",
  questWoodworking20Title: "Boats for Fishermen",
  questWoodworking21Description:
    "Amber resin protects the wood from rain and time. Gather some for me, and our carvings will last for ages.",
  questWoodworking21Title: "Amber Resin",
  questWoodworking22Description:
    "Every ring in a trunk marks a year the tree survived. Raise your woodworking mastery, and let us add a ring of our own.",
  questWoodworking22Title: "Rings of Age",
  questWoodworking23Description:
    "The guards want light shields for their patrols. Carve them from hard wood and sell them to the captain.",
  questWoodworking23Title: "Shields of Wood",
  questWoodworking24Description:
    "Ghostwood grows only in the misty swamps and glows faintly at night. Gather a branch for me, and try not to get lost.",
  questWoodworking24Title: "Ghostwood Branch",
  questWoodworking25Description:
    "The nobles want carved furniture with squirrels on every leg. Make them, and sell them at the price of gold.",
  questWoodworking25Title: "Furniture for Nobles",
  questWoodworking26Description:
    "The reed bends in the storm and stands up again. Practice your mastery, so our wood can bend without breaking.",
  questWoodworking26Title: "Bending Without Breaking",
  questWoodworking27Description:
    "The merchants need new wagons for the long road to the desert. Carve sturdy wheels and sell them before the caravan leaves.",
  questWoodworking27Title: "Wagons for Merchants",
  questWoodworking28Description:
    "The villages across the river cannot visit each other. Carve planks for a new bridge and sell them to the village council.",
  questWoodworking28Title: "Bridges over Rivers",
  questWoodworking29Description:
    "The forest changes with every season, and so must a carver. Raise your mastery, and let us learn the ways of each season.",
  questWoodworking29Title: "Seasons of the Forest",
  questWoodworking2Description:
    "Squirrel family very happy with bowls. They put nuts inside and sing.\n\nBut grandma squirrel want bigger bowl. Grandma always want bigger everything.\n\nYou help carve more, friend? Me too small hands for so much wood.",
  questWoodworking2Title: "Family Nuts",
  questWoodworking30Description:
    "Ironbark is so hard that axes bounce off it. Find a log for me, and we will carve something that no blade can scratch.",
  questWoodworking30Title: "Ironbark Log",
  questWoodworking31Description:
    "The villages want totems to guard their gates. Carve tall ones, and sell them to every village you pass.",
  questWoodworking31Title: "Totems for Villages",
  questWoodworking32Description:
    "A leaf falls to feed the tree that grew it. Practice your woodworking mastery, and let us give back to the forest.",
  questWoodworking32Title: "Wisdom of Leaves",
  questWoodworking33Description:
    "The bards of the town want lutes and flutes of fine wood. Carve a batch and sell it at the music festival.",
  questWoodworking33Title: "Musical Instruments",
  questWoodworking34Description:
    "Every block of wood hides a shape waiting to be found. Raise your mastery, and let us find the shapes within.",
  questWoodworking34Title: "Shape Hidden Inside",
  questWoodworking35Description:
    "The brewers need barrels that keep their drinks cool. Carve tight ones, and sell them to every tavern in town.",
  questWoodworking35Title: "Barrels for Brewers",
  questWoodworking36Description:
    "The old carvers have given me the master's bench in their hall. Practice your mastery with me, so I am worthy of it.",
  questWoodworking36Title: "Master's Bench",
  questWoodworking37Description:
    "The sap of the silverleaf tree makes wood shine like the moon. Gather some, and our carvings will light up the night.",
  questWoodworking37Title: "Silverleaf Sap",
  questWoodworking38Description:
    "Heroes are sailing to distant islands and want ships of our wood. Carve strong ones and sell them at the harbor.",
  questWoodworking38Title: "Ships for Heroes",
  questWoodworking39Description:
    "The forest speaks to those who know how to listen. Raise your woodworking mastery, and let us hear its voice together.",
  questWoodworking39Title: "Voice of the Forest",
  questWoodworking3Description:
    "Me have idea! Squirrels jump tree to tree, but sometimes they fall. Not nice.\n\nMe build wooden squirrel with wings. Wings make squirrels fly, no more falling.\n\nYou help me practice carving, yes? Wings very hard, need good hands.",
  questWoodworking3Title: "Flying Idea",
  questWoodworking40Description:
    "The poor families of the town need new roofs and doors. Carve them well, and sell them for only a few coins.",
  questWoodworking40Title: "Houses for the Poor",
  questWoodworking41Description:
    "People have started collecting little wooden squirrels. Carve a batch, and let each one look a little braver than the last.",
  questWoodworking41Title: "Squirrel Figurines",
  questWoodworking42Description:
    "Mountains wait for ages, trees for centuries. Practice your mastery, and let us learn a little of their patience.",
  questWoodworking42Title: "Patience of Mountains",
  questWoodworking43Description:
    "The castle wants new gates carved with the story of the forest. Carve them, and sell them to the royal steward.",
  questWoodworking43Title: "Gates for the Castle",
  questWoodworking44Description:
    "At the edge of the world stands a tree whose heart is said to be alive. Gather a piece of its heartwood for the great statue.",
  questWoodworking44Title: "Heartwood of the World",
  questWoodworking45Description:
    "The great statue needs a scaffold as tall as a tower. Carve ladders and planks, and sell the rest to the builders.",
  questWoodworking45Title: "Scaffold and Ladders",
  questWoodworking46Description:
    "A statue must look alive from every side. Raise your mastery, and let us learn to see with a sculptor's eye.",
  questWoodworking46Title: "Sculptor's Eye",
  questWoodworking47Description:
    "The statue deserves a varnish that shines like the sun. Find golden varnish for me, and let the squirrels help you carry it.",
  questWoodworking47Title: "Golden Varnish",
  questWoodworking48Description:
    "We are carving the statue in pieces, one paw at a time. Carve the last pieces, and sell the shavings to the fire makers.",
  questWoodworking48Title: "Statue Pieces",
  questWoodworking49Description:
    "The whole town will come to see the statue. Carve benches for the guests and sell them, so everyone has a seat.",
  questWoodworking49Title: "Grand Unveiling",
  questWoodworking4Description:
    "Me carve first wings today. Very beautiful. Very heavy. Squirrel try, squirrel fall.\n\nGrandma squirrel laugh so hard she drop her nut. Me not laugh.\n\nYou bring me light wood, friend? Light wood make light wings.",
  questWoodworking4Title: "First Wings",
  questWoodworking50Description:
    "There it stands: a giant statue of the talking squirrel, brave and proud. The squirrels say it looks a little like grandma. Reach the highest mastery with me, friend.",
  questWoodworking50Title: "Forest's Legend",
  questWoodworking5Description:
    "Light wood very good. New wings very light. Squirrel try, squirrel fall again, but slower.\n\nSlower is progress, me think. Squirrels not sure.\n\nYou help carve more wings? Me need many tries. Wood is patient, me learn from wood.",
  questWoodworking5Title: "Light Wood",
  questWoodworking6Description:
    "Problem is tail! Wooden squirrel tail too stiff, it no steer. Squirrel fly in circles, then fall.\n\nMe very sad. Grandma squirrel say maybe squirrels not meant to fly. Me say maybe me not meant to give up.\n\nYou help me carve new tail, friend?",
  questWoodworking6Title: "Tail Trouble",
  questWoodworking7Description:
    "Today big wind. Me put wooden squirrel on hill. Wind take it up, up, up... then down, down, down.\n\nWooden squirrel broken. Me sit and cry a little. Real squirrels bring nuts to cheer me up.\n\nYou help carve another one? Me not stop now.",
  questWoodworking7Title: "Wind Test",
  questWoodworking8Description:
    'Me try everything. Wood, wings, tail. Squirrel still not fly. Grandma say maybe need magic word.\n\nMe shout "Fly!" to wooden squirrel. Wooden squirrel not fly. But squirrels laugh, and laughing is also nice.\n\nMaybe wooden squirrel not for flying. Maybe for sitting in garden and looking brave. You help me finish it, friend?',
  questWoodworking8Title: "Magic Word",
  questWoodworking9Description:
    "The trees have taught me that patience is the first tool of any carver. Let us carve a batch of fine bowls and sell them at the market.",
  questWoodworking9Title: "Bark and Patience",
  quizCardDescription: "Uncover the truth in the quiz!",
  quizCardTitle: "How good you know the Brakkenvor world?",
  quizExitButton: "Finish the quiz",
  quizFinishedDescription:
    "You've answered every question. Continue to check your results and grab your reward!",
  quizFinishedTitle: "Quiz Finished",
  quizHintHaveFunDescription:
    "This is all about fun! No stress - rewards are yours whether you ace it or not.",
  quizHintHaveFunTitle: "Have Fun",
  quizHintQuizDescription:
    "Face a set of questions about Brakkenvor's lore - from dungeons and monsters to heroes, items, and places.",
  quizHintQuizTitle: "Quiz",
  quizHintTimeLimitedDescription:
    "Each question has a timer. Don't worry, you’ll have plenty of time to choose your answer wisely.",
  quizHintTimeLimitedTitle: "Time-Limited",
  quizInactiveDescription:
    "The Brakkenvor world remembers every tale, every battle, every secret. Do you? Test your wisdom in a series of lore-filled questions and prove yourself a true scholar of the realm.",
  quizScore: "Your score",
};
