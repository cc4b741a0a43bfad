/**
 * Holds the English titles and descriptions of numbered quests for five crafts, as plain strings
 * with no logic. A key joins the craft, the quest number and either Title or Description, so
 * questCooking10Title and questCooking10Description belong together and must keep the same number.
 * Keys stand in text order, not story order: 10 to 19 come before 1, because a digit sorts ahead
 * of the D of Description. Read a craft by number when editing, since later texts build on earlier
 * ones. The \n\n pairs are paragraph breaks inside one string. Without a type annotation, the key
 * names form the object's inferred type, so renaming one changes that type.
 */
export const enQuestCtoZ = {
  questCooking10Description:
    "A great cook is a great baker first. Our cakes are good, but good is not enough. Practice your baking with me and reach the next level of mastery.",
  questCooking10Title: "Culinary Master",
  questCooking11Description:
    "I have found a recipe for a mushroom pie, and it needs exotic shrooms. Lots of them. They grow only in the damp caves outside town, so go and gather them for me.",
  questCooking11Title: "Exotic Shrooms",
  questCooking12Description:
    "The mushroom pie was a success, but the cookbook has a second page: a mushroom tart. Gather more exotic shrooms, friend. I need more of them than ever before.",
  questCooking12Title: "More Exotic Shrooms",
  questCooking13Description:
    "I've baked a new batch of cakes, and they're going fast! Help me sell more at the market. Let's dominate the bakery market together.",
  questCooking13Title: "Cake Sales Frenzy",
  questCooking14Description:
    "The recipes are getting harder, and my oven has started to complain. Only a true expert can handle them. Reach the next level of baking mastery, my friend.",
  questCooking14Title: "Baking Progress",
  questCooking15Description:
    "An old farmer told me about a magical veggie that makes any dish twice as tasty. It grows only in the deep woods. Find me some, and watch out for the hungry rabbits.",
  questCooking15Title: "Veggies",
  questCooking16Description:
    "The local baker has lowered his prices to win back his customers. Ha! Too late. Let's bake a rush of cakes and sell them cheaper still, before anyone notices his sale.",
  questCooking16Title: "Cake Rush",
  questCooking17Description:
    "The town festival is coming, and every guest will want something sweet. Let's bake the most colorful desserts you have ever seen and sell them at the festival gates.",
  questCooking17Title: "Dessert Extravaganza",
  questCooking18Description:
    "The cookbook speaks of a stinky cheese that makes any pastry melt in the mouth. The recipe says it is rare, but nothing is rare for you. Bring me some, and hold your nose.",
  questCooking18Title: "Stinky Cheese",
  questCooking19Description:
    "People have started calling me an expert baker. Me! An expert needs real expertise, though. Practice with me and reach the next level of baking mastery.",
  questCooking19Title: "Expert Baker",
  questCooking1Description:
    "My name is Gaius, and my mother, the noble knight dO Duvuda, complains about me every single day. She wants me to wear her old armor and swing a sword like every son of our family.\n\nBut I hate swords! Armor makes me itch, and battles make me hungry. What I really want is to cook and bake.\n\nCould you bring me some wheat? I want to bake my very first loaf of bread before she comes back from the tournament.",
  questCooking1Title: "Complaints",
  questCooking20Description:
    "Our shelves are overflowing with cakes, and my pantry is full to the ceiling. Let's bake a few more and sell the whole stock. Money beats crumbs on plates any day!",
  questCooking20Title: "Overflowing Bakery",
  questCooking21Description:
    "They say a second round of stinky cheese makes the crust as crispy as autumn leaves. One bite and you forget your own name. Bring me more cheese, please, and hold your breath.",
  questCooking21Title: "More Cheese Please",
  questCooking22Description:
    "An advanced baker can bake without looking at the cookbook. I still peek at every page. Help me reach the next level of mastery, so I can finally close it.",
  questCooking22Title: "Advanced Baking Techniques",
  questCooking23Description:
    "The dessert craze has reached the towns nearby. Merchants come from far away for our cakes. Let's bake another batch and sell it before they leave.",
  questCooking23Title: "Dessert Craze",
  questCooking24Description:
    "My next cake needs key ingredients, the kind never sold at the market. Gather them for me, friend. Without them, the whole recipe is just sweet dough.",
  questCooking24Title: "Key Ingredients Shortage",
  questCooking25Description:
    "The competition is hiring helpers to bake day and night. We need a stockpile of our own to match them. Let's bake a big load of cakes, sell them and keep the shelves full.",
  questCooking25Title: "Cake Stockpile",
  questCooking26Description:
    "I have started reading the old cookbooks of the castle, and half of the words make my head spin. A true scholar would understand them. Reach the next level of mastery with me.",
  questCooking26Title: "Culinary Scholar",
  questCooking27Description:
    "Orders are pouring in from every inn and every guard post. Our little oven cannot keep up! Let's bake cakes faster than ever and sell every last one.",
  questCooking27Title: "Cake Production Surge",
  questCooking28Description:
    "The pantry creaks under the weight of our desserts, and the castle cook is worried. Let's bake the last orders, sell every cake and give the poor shelves a rest.",
  questCooking28Title: "Dessert Overload",
  questCooking29Description:
    "Every batch teaches us something new, but the next recipes need steadier hands. Keep practicing your baking with me and reach the next level of mastery.",
  questCooking29Title: "Culinary Progress",
  questCooking2Description:
    "You brought the wheat! I threw all of it into the campfire, just like the cooks in the stories do, and waited for hours. Not a single stew dropped.\n\nThe wheat is gone, and so is my pride. Could you bring me another sack? This time I will watch closely what a real cook does with it.",
  questCooking2Title: "It's gone",
  questCooking30Description:
    "The old cookbooks mention meat pies fit for a king, and they all start with raw meat of the finest quality. Gather what you can find, and keep it away from the castle dogs.",
  questCooking30Title: "Raw Meat",
  questCooking31Description:
    "Half of the town buys only our desserts now. Half is not enough for me! Let's bake a new batch and sell it until every table in town carries my cakes.",
  questCooking31Title: "Dessert Dominance",
  questCooking32Description:
    "My recipes have grown so complicated that even the oven looks confused. Only a true master could bake them. Help me reach the next level of baking mastery.",
  questCooking32Title: "Culinary Advancement",
  questCooking33Description:
    "I want a cake extravaganza, with cream, sprinkles and a little fire for the show. Let's bake our most spectacular cakes and sell them to the amazed crowd.",
  questCooking33Title: "Cake Extravaganza",
  questCooking34Description:
    "They say real mastery begins when the dough starts to obey you. Mine still rises whenever it likes. Reach the next level of mastery, and let's teach it some manners.",
  questCooking34Title: "Mastery of Baking",
  questCooking35Description:
    "The competition has opened a second bakery on the other side of the square. Two bakeries! Let's go into overdrive, bake more cakes than ever and sell them on both sides.",
  questCooking35Title: "Production Overdrive",
  questCooking36Description:
    "True mastery is within reach: the secrets that only the greatest bakers know. I can almost smell them. Reach the next level of mastery, and the ultimate recipes will be ours.",
  questCooking36Title: "Ultimate Baking Mastery",
  questCooking37Description:
    "My newest recipe calls for exotic corn, a rare kind from the fields of the far hills. I have never seen it myself. Find some for me, and don't let the crows get it first.",
  questCooking37Title: "Exotic Corn",
  questCooking38Description:
    "Our cakes are sold in three towns now. Three! That is how every empire begins. Let's bake another big batch and sell it in every town that will have us.",
  questCooking38Title: "Bakery Empire",
  questCooking39Description:
    "The title of supreme baker is almost mine. Well, ours. The final step is within reach: the next level of baking mastery. Let's take it together and claim the title.",
  questCooking39Title: "Supreme Baker",
  questCooking3Description:
    "I have had a revelation! The Higher School of Nobelty taught me fencing, dancing and the names of all my ancestors, but not a single cooking lesson. No wonder my stew never dropped.\n\nI will teach myself, with an old cookbook and plenty of practice. I need wheat again, friend. Bring it on!",
  questCooking3Title: "Enlightenment",
  questCooking40Description:
    "The dessert frenzy is back, and bigger than ever. Even the guards sneak away from their posts to buy from us. Let's bake another batch and sell it before the captain notices.",
  questCooking40Title: "Dessert Frenzy",
  questCooking41Description:
    "The merchants call me a culinary tycoon. I have never had so much money in my life, and I have spent it all on flour. Let's bake and sell more cakes to refill my purse.",
  questCooking41Title: "Culinary Tycoon",
  questCooking42Description:
    "You've achieved incredible things as a baker, but to become a true master, you must push yourself further. Reach the final level of mastery, and the world will know your name.",
  questCooking42Title: "Chief Mastery Challenge",
  questCooking43Description:
    "This could be the end of our journey, my friend. Every cake we ever dreamed of is on the shelves. Let's bake one grand batch and sell it as our final cake sale.",
  questCooking43Title: "Final Cake Sale",
  questCooking44Description:
    "The ultimate cake is within reach. All I lack is the last ingredient, and nobody will tell me where to find it. Hunt it down for me, friend, wherever it may hide.",
  questCooking44Title: "Last Ingredient Hunt",
  questCooking45Description:
    "Now that I am a cake master, the whole town wants a cake decorated by me. Let's bake a fine batch, decorate every cake and sell them to the finest houses.",
  questCooking45Title: "Cake Master",
  questCooking46Description:
    "There is one level of baking above all others, and only a handful of bakers have ever reached it. Reach the next level of mastery with me. We are getting close.",
  questCooking46Title: "Supreme Mastery of Baking",
  questCooking47Description:
    "I am baking the famous Cake That Turns You Into a Balloon, and its ingredients are scattered across the land. Hunt them down, friend. The children of the town are counting on us.",
  questCooking47Title: "Balloon Cake Hunt",
  questCooking48Description:
    "A culinary mogul never rests. There are new customers in every corner of the land waiting for our cakes. Let's bake our biggest batch yet and sell it to all of them.",
  questCooking48Title: "Culinary Mogul",
  questCooking49Description:
    "Here it is, the finale of our cake frenzy! Let's bake one last batch of our finest cakes and sell every slice, so nobody ever forgets the name of my bakery.",
  questCooking49Title: "Cake Frenzy Finale",
  questCooking4Description:
    "My mother, dO Duvuda, has raised the town's taxes once more. People cannot afford bread anymore, and the children go to bed hungry. What a scumbag! Forgive me, she is still my mother.\n\nI cannot lower the taxes, but I can feed people. Let's cook simple food and sell it in town for a few coins, so that nobody starves.",
  questCooking4Title: "Hunger",
  questCooking50Description:
    "From a knight's son with a whisk to a legend of baking, all thanks to you, my friend. Let's push beyond the limits and reach the highest level of mastery together.",
  questCooking50Title: "Culinary Legend",
  questCooking5Description:
    "The townsfolk loved our food! An old woman even kissed my hand, and nobody has ever kissed my hand without being ordered to.\n\nI have been thinking, friend. You have strong hands and a good nose, and I have ideas and a kitchen in the castle cellar.\n\nWhy don't we cook together, as a duo? Two cooks, one pot and no swords allowed.",
  questCooking5Title: "Duo cooking",
  questCooking6Description:
    "Yummy! I have discovered blueberries, the sweetest things in the world. One bite and I knew I was born to bake blueberry pies.\n\nBut my mother, dO Duvuda, has declared them the fruit of the devil and banned them under penalty of death. She says they stain the castle carpets.\n\nOnly the underground marketplace still has them, and I have no idea where it is. You are an outsider, so nobody will suspect you. Could you bring me some?",
  questCooking6Title: "Yummy",
  questCooking7Description:
    "You found the underground marketplace! The suppliers there want something in return for their blueberries: good food, and plenty of it.\n\nYou know, with your unlimited time capabilities, you are the perfect partner for this. Cook them some dishes, and they will keep the berries coming.\n\nI will wait in the cellar and pretend to practice with my sword. Just don't get caught!",
  questCooking7Title: "Contraband",
  questCooking8Description:
    "The blueberry riots have turned into a real revolt! People march through the streets with pies in their hands, and even the town guards have joined them.\n\nMy mother, dO Duvuda, has locked herself in the tower. Silly woman, she thinks she can stop people who have tasted freedom and blueberries.\n\nWe need a ton of berries to keep the flame of revolution burning. Bring them all to my kitchen. For the taste!",
  questCooking8Title: "Revolt",
  questCooking9Description:
    "The bakery market is ours for the taking, my friend. The local baker still charges a fortune for bread, so let's bake a fresh batch of cakes and sell them all before he opens his shop.",
  questCooking9Title: "Bakery Market Takeover",
  questJewelry10Description:
    "I spent years perfecting the art of lockpicking. The delicate touch, the attention to detail—it's the same in jewelry. Crafting is about precision. I need you to advance your mastery so we can move beyond simple bands. Let's refine those skills, turn them into something worth stealing—not that I'm into that anymore.",
  questJewelry10Title: "Thief's Precision",
  questJewelry11Description:
    "The gem told me something last night... It wants me to craft a ring with the resin of an old tree, the oldest in the forest. I have no idea why, but you don't argue with a talking gem. Find that resin for me, friend.",
  questJewelry11Title: "Gemstone Whispers",
  questJewelry12Description:
    "You brought the resin! The gem was delighted, but now it wants more... It says other old trees hold resin like the one you found. Gather it from them, friend, and let's see what the gem has in mind.",
  questJewelry12Title: "Crafting the Unknown",
  questJewelry13Description:
    "The time for subtlety is over. The gem wants everyone in town to wear our jewels, from the baker's boy to the mayor. Let's craft rings and amulets for the masses and sell them at a fair price.",
  questJewelry13Title: "Jewels for the Masses",
  questJewelry14Description:
    "A simple setting is a fine start, but a master jeweler sees further. The gem reminds me that I learned to crack a safe in a single week, so I can learn this too. Reach the next level of mastery with me, friend.",
  questJewelry14Title: "Beyond the Basics",
  questJewelry15Description:
    "The gem is calling for diamonds, the clearest ones in the land. It says they will sing together once we set them side by side. Go out and gather some diamonds, friend, and listen closely for the singing.",
  questJewelry15Title: "Call of Diamonds",
  questJewelry16Description:
    "No time to waste, friend! Orders are coming from every corner of town, and the gem keeps whispering new designs. Let's craft and sell more rings before the rush is over.",
  questJewelry16Title: "Jewel Rush",
  questJewelry17Description:
    "The gem has taught me that every piece needs an artisan's touch—a little detail that nobody else would think of. Let's craft a batch of amulets with that touch and sell them to the most demanding customers.",
  questJewelry17Title: "An Artisan's Touch",
  questJewelry18Description:
    "The gem wants a crystal from the mountains, ground into a fine dust. It says that this dust gives a jewel its heart. Find the crystal for me, friend, and handle the dust with care—it is worth more than gold.",
  questJewelry18Title: "Heart of Craft",
  questJewelry19Description:
    "Putting a gem into a setting looks easy... until the gem itself tells you that you did it wrong. Mine complains about every setting I make. Reach the next level of mastery, friend, and let's make it stop complaining.",
  questJewelry19Title: "Mastering the Craft",
  questJewelry1Description:
    "Hey, you there! ... Yes, I'm talking to you! Come a little closer, and keep your voice down. My name is Thorian. I'm hiding in the shadows from some people I borrowed gold from, and they want it back with interest.\n\nCould you bring me a few bags of gold? Unmarked ones, if possible. Nobody needs to know where it came from, or where it went.",
  questJewelry1Title: "Loan",
  questJewelry20Description:
    "The workshop is overflowing, friend. There are rings on every shelf, in every drawer and even in my soup. Too many rings and not enough hands to wear them! Let's sell off the whole stock before Milka sees this mess.",
  questJewelry20Title: "Too Many Rings, Not Enough Hands",
  questJewelry21Description:
    "The gem has told me about a white powder—one I have heard whispers of in the thieves' quarter. Mixed into gold, it makes the metal stronger than steel. Find that powder for me, friend, and ask no questions.",
  questJewelry21Title: "Forged with Dust",
  questJewelry22Description:
    "People still look at my hands whenever I walk into a shop. It's time to make them forget the old Thorian the thief. Reach the next level of mastery with me, friend, and let them see a jeweler instead.",
  questJewelry22Title: "Thief No More",
  questJewelry23Description:
    "Suddenly everyone in town wants necklaces, and the gem claims it was its idea all along. Let's craft a batch of elegant necklaces and sell them before the fashion changes again.",
  questJewelry23Title: "Demand for Necklaces",
  questJewelry24Description:
    "The gem dreams of jewels worthy of legends—made of the rarest gems and the purest metals. Such materials are not sold in any shop. Gather them for me, friend, wherever they are hidden.",
  questJewelry24Title: "Materials of Legends",
  questJewelry25Description:
    "With the materials you found, we can build a true jewelry empire. The gem already calls me its emperor. Let's craft our finest rings and amulets and sell them across the land.",
  questJewelry25Title: "Crafting an Empire",
  questJewelry26Description:
    "The gem says a real jeweler is an artist, and every artist's journey is a long one. Mine has only just begun. Reach the next level of mastery with me, friend, and let's take the next step of the journey.",
  questJewelry26Title: "An Artist's Journey",
  questJewelry27Description:
    "Orders, orders and more orders! The gem whispers so many new designs that I can hardly keep up. Let's craft a frenzy of jewels and sell them while the customers are still waiting at the door.",
  questJewelry27Title: "Crafting Frenzy",
  questJewelry28Description:
    "Milka says the workshop looks like a dragon's hoard, and he does not mean it as a compliment. We are overflowing with jewels. Let's sell off the stock and make some room for new work.",
  questJewelry28Title: "Overflowing with Jewels",
  questJewelry29Description:
    "The gem says I'm good. Not great, just good. Coming from a stone that has seen a hundred crowns, that's almost a compliment. Reach the next level of mastery, friend, so that next time it says great.",
  questJewelry29Title: "Mastery of the Craft",
  questJewelry2Description:
    "Your gold saved my skin, friend. Unfortunately, to pay them back, I borrowed a little more from a member of the local gang. Now I owe twice as much to someone twice as scary.\n\nI know what you're thinking, and you're right. This cannot go on forever.\n\nSo here is my offer: lend me some gold once more. A loan that never needs to be repaid—the best kind there is!",
  questJewelry2Title: "Loan II",
  questJewelry30Description:
    "The gem has one last wish for its new setting: the shiniest metals in the world, so bright that they hurt to look at. Find them for me, friend, and shield your eyes when you do.",
  questJewelry30Title: "Final Ingredient",
  questJewelry31Description:
    "Every noble in the kingdom wears our jewelry now, and the other jewelers are starting to worry. Let's craft another batch of rings and sell them until our name is on every finger.",
  questJewelry31Title: "Jewelry Dominance",
  questJewelry32Description:
    "Milka has offered me a bench right next to his own. I can hardly believe it, friend. Let's take this step together and reach the next level of mastery, so I don't embarrass myself.",
  questJewelry32Title: "Next Step",
  questJewelry33Description:
    "The queen wants a new crown jewel—and she has asked for us by name. The gem is so proud that it glows. Let's craft the most beautiful jewel of our lives and sell it to the royal court.",
  questJewelry33Title: "Crown Jewel",
  questJewelry34Description:
    "Milka examined my latest ring and called it ‘almost perfect'. Almost! The gem laughed about it for an hour. Reach the next level of mastery with me, friend, and let's get rid of that word.",
  questJewelry34Title: "Master's Touch",
  questJewelry35Description:
    "Another rush is coming, friend. The festival season has begun, and everyone wants something that sparkles. Let's craft a fresh batch of jewels and sell them in the busy streets.",
  questJewelry35Title: "Next Rush",
  questJewelry36Description:
    "The gem says we are close to true jewelry mastery—closer than any thief has ever been. Reach the next level of mastery with me, friend, and let's prove that the gem is right.",
  questJewelry36Title: "Jewelry Mastery",
  questJewelry37Description:
    "I've read ancient texts about a ring that can grant the wearer the ability to speak to squirrels. It sounds absurd, but the gem believes in it. We need the most shiny metals to make this happen. Gather them, and we'll craft the impossible.",
  questJewelry37Title: "Squirrel's Ring",
  questJewelry38Description:
    "Our jewelry is sold in every town of the kingdom now. A true jewelry empire, friend! Let's craft another great batch and sell it, to keep the empire growing while we work on the ring.",
  questJewelry38Title: "Jewelry Empire",
  questJewelry39Description:
    "The title of supreme jeweler is almost within our grasp. The gem says only one jeweler in a century earns it. Reach the highest level of mastery, friend, and let that jeweler be us.",
  questJewelry39Title: "Supreme Jeweler",
  questJewelry3Description:
    "Enough is enough, friend. I've decided to go straight. Milka, the local jeweler, is hiring, and I have already sent him my application.\n\nTrue, I have no experience in jewelry. My only experience with gold and gems comes from robbing banks. But who knows more about the value of a diamond than the man who stole a hundred of them? Help me prepare for the recruitment, and I promise to keep my hands in my own pockets.",
  questJewelry3Title: "Enrollment",
  questJewelry40Description:
    "One final rush before we finish the ring, friend. Let's craft and sell a big batch of our best jewels to pay for the last materials of the Squirrel's Ring.",
  questJewelry40Title: "Final Rush",
  questJewelry41Description:
    "They call me a jewelry tycoon now. Me, the old pickpocket! Let's craft and sell another batch, so that the tycoon can afford the finest tools for the Squirrel's Ring.",
  questJewelry41Title: "Jewelry Tycoon",
  questJewelry42Description:
    "Milka has given me his final challenge: a ring without a single flaw, even under the strongest loupe. Reach the next level of mastery with me, friend, and let's pass it together.",
  questJewelry42Title: "Master's Final Challenge",
  questJewelry43Description:
    "The first Squirrel's Ring came close, but the gem wants the final one to be perfect. Craft and sell the test rings, friend, and we will spend the gold on the real one.",
  questJewelry43Title: "Squirrel's Final Ring",
  questJewelry44Description:
    "The Squirrel's Ring is almost finished, but one ingredient is still missing: a stone that the squirrels themselves once treasured. Find it for me, friend. The squirrels may even help you.",
  questJewelry44Title: "Missing Ingredient",
  questJewelry45Description:
    "Our rings will outlive us, friend. They are our legacy, and every one of them tells our story. Craft and sell another batch, and let each ring carry that story to a new owner.",
  questJewelry45Title: "Legacy in Rings",
  questJewelry46Description:
    "To finish the Squirrel's Ring, we must push beyond the limits of every jeweler before us. Reach the next level of mastery, friend, and let's become supreme masters of jewelry.",
  questJewelry46Title: "Supreme Master of Jewelry",
  questJewelry47Description:
    "One gem is still missing from the Squirrel's Ring—the one that my gem calls its sister. It is hidden somewhere far away. Hunt it down, friend, and the ring will be complete at last.",
  questJewelry47Title: "Final Gem Hunt",
  questJewelry48Description:
    "Moguls—that's what they call us now, friend: the jewelry moguls of the kingdom. Let's craft and sell a batch worthy of the title, and let the other jewelers take notes.",
  questJewelry48Title: "Jewelry Mogul",
  questJewelry49Description:
    "Let's craft and sell the greatest jewelry we have ever made, one last frenzy before the big day. The gem says that the whole kingdom will remember it for a long time.",
  questJewelry49Title: "Final Jewelry Frenzy",
  questJewelry4Description:
    "Milka liked my application! Well, he laughed for quite a while, but then he invited me to the first stage of the recruitment.\n\nThe task: a ring on every finger of every citizen of the town. Easy peasy, right? Round 2, baby!\n\nHelp me craft the rings, friend. There are a lot of fingers in this town.",
  questJewelry4Title: "Enrollment II",
  questJewelry50Description:
    "It's done, friend. When I wear the Squirrel's Ring, I can speak to squirrels, and they have a lot to say about nuts. From thief to legend in jewelry—all thanks to you. Reach the highest level of mastery with me.",
  questJewelry50Title: "Legend in Jewelry",
  questJewelry5Description:
    "I passed the second stage! Milka counted every ring himself and did not find a single crooked one.\n\nFor the final stage he wants diamonds, and a touching story about orphans to go with them. Apparently a good jeweler must know how to sell, not only how to craft.\n\nI already have the story, and it would make a stone cry. Could you find me the diamonds?",
  questJewelry5Title: "Enrollment III",
  questJewelry6Description:
    "Congratulations are in order! The recruitment committee has accepted me, so you may now call me Thorian, Apprentice Jeweler. It has a nice ring to it—don't you think?\n\nMilka gave me an apron, a bench in the corner and a mountain of orders to go with them. Help me craft my first pieces, friend, so he sees he made the right choice.",
  questJewelry6Title: "New hire",
  questJewelry7Description:
    "Being an apprentice is harder than robbing a bank. Milka is a demanding boss. My working day lasts for 16 hours, and he checks every stone I touch.\n\nAnd now he has given me homework for the weekend! A whole list of pieces to craft, from minerals I have never even heard of.\n\nHelp me with the homework, friend. I have not done any homework since I was a little pickpocket.",
  questJewelry7Title: "Homework",
  questJewelry8Description:
    "We have a company anniversary this week. Together with my team, we came up with an idea of gifting everyone a branded amulet with company logo and emblem.\n\nThe only problem is lack of free time to make it possible. Boss would love such effort!\n\nMaybe I would get promoted? Or least get a salary higher than zero.",
  questJewelry8Title: "Anniversary",
  questJewelry9Description:
    "Something strange has happened, friend. Remember the gem I stole years ago, the one I never managed to sell? It has started whispering to me. It says my hands, once so good at picking locks and opening safes, should now craft rings—and you know what? It's right. Let's craft some rings and sell them.",
  questJewelry9Title: "From Banks to Bands",
  questSmithing10Description:
    "My hammer is getting faster, but the wizards still laugh at my crooked edges. A true smith never stops learning. Practice with me, friend, and reach the next level of smithing mastery.",
  questSmithing10Title: "Forge Mastery in the Making",
  questSmithing11Description:
    "Not every metal is good enough for what I'm planning. I need the right kind—hard and pure, the kind that even wizards can't bend with a spell. Find it for me, friend, deep in the mines.",
  questSmithing11Title: "Right Kind of Metal",
  questSmithing12Description:
    "The metal you found is incredible! It holds an edge better than anything I've ever forged. But the forge needs more of it—much more. Gather another load, friend, and let's see what else it can do.",
  questSmithing12Title: "New Discovery",
  questSmithing13Description:
    "Every farmer and every merchant wants to defend their home now. Let's craft and sell simple, sturdy weapons for the masses, at a price that anyone in town can pay.",
  questSmithing13Title: "Weapons for the Masses",
  questSmithing14Description:
    "The wizards say a hammer is a tool for people without imagination. Let's prove them wrong. Practice your smithing with me and reach the next level of mastery, friend. We're forging ahead!",
  questSmithing14Title: "Forging Ahead",
  questSmithing15Description:
    "I've heard of a new kind of steel, light as a feather and hard as a mountain. The steel of tomorrow, they call it. Find the ore for it, friend, and I'll work out the rest at the forge.",
  questSmithing15Title: "Steel of Tomorrow",
  questSmithing16Description:
    "The neighboring towns have seen our weapons, and now each of them wants better ones than the rest. It's a real arms race! Let's craft and sell weapons faster than anyone else.",
  questSmithing16Title: "Great Arms Race",
  questSmithing17Description:
    "Weapons are only half of the story. Good armor saves more lives than a good sword ever could. Let's craft and sell a batch of armor and keep building the future, piece by piece.",
  questSmithing17Title: "Crafting the Future",
  questSmithing18Description:
    "I've been studying some old blueprints. They speak of a material that can withstand the hottest flames and the most powerful spells. I need you to find this rare material. With it, we'll forge armor that no magic can touch.",
  questSmithing18Title: "Forging the Impossible",
  questSmithing19Description:
    "The old blacksmith says I'm no longer his student but an adept of the forge. An adept is not a master, though. Practice with me, friend, and reach the next level of smithing mastery.",
  questSmithing19Title: "Adept of the Forge",
  questSmithing1Description:
    "Abracadabra! ... Abracadabra! ... Nothing again. My name is Baldrick, the only son of two great wizards, and I cannot cast even the simplest spell.\n\nBut I have noticed something: a hammer never fails me. Metal listens to me the way magic never did.\n\nWould you bring me some minerals, so I can try my hand at forging?",
  questSmithing1Title: "Abracadabra",
  questSmithing20Description:
    "The workshop is full of swords—hundreds of them—and I only have two hands. Too many swords, not enough hands! Let's sell off the whole stock before the shelves collapse under them.",
  questSmithing20Title: "Too Many Swords, Not Enough Hands",
  questSmithing21Description:
    "There's a new kind of iron out there, rumored to be both unbreakable and incredibly light. I want it. No, I *need* it. Go out and find it for me. With this, we'll craft armor that will be the envy of every warrior in the land.",
  questSmithing21Title: "Iron with a Purpose",
  questSmithing22Description:
    "Greatness isn't forged in a day. Every strike of the hammer brings us a little closer to it. Reach the next level of mastery with me, friend, and let's forge some greatness of our own.",
  questSmithing22Title: "Forging Greatness",
  questSmithing23Description:
    "Since the warlocks attacked, armor is in higher demand than bread. Everyone wants to feel safe at night. Let's craft and sell a fresh batch of armor to the people of the town.",
  questSmithing23Title: "Armor in Demand",
  questSmithing24Description:
    "The rarest metal in the world lies somewhere deep under the mountains, guarded by creatures nobody has ever seen. Find it for me, friend—and please come back in one piece.",
  questSmithing24Title: "Rarest Metal",
  questSmithing25Description:
    "The wizards whisper that the warlocks might return. If they do, we'll be ready for them. Let's craft and sell armor and keep a stockpile in the cellar, just in case.",
  questSmithing25Title: "Building a Stockpile",
  questSmithing26Description:
    "Technology is an art, friend, and engineering is its finest brush. My designs grow more complex every day. Let's reach the next level of mastery and become true engineers.",
  questSmithing26Title: "An Engineer's Art",
  questSmithing27Description:
    "I thought the town would have enough weapons by now, but the demand never ends. Merchants come from far away for our blades. Let's craft and sell another batch for them.",
  questSmithing27Title: "Demand Never Ends",
  questSmithing28Description:
    "The workshop is overflowing with armor—I have to climb over helmets to reach my own bed. Let's sell off the whole stock before I get stuck in a breastplate for good.",
  questSmithing28Title: "Overflowing with Armor",
  questSmithing29Description:
    "Even the wizards have started to copy my inventions, though they pretend it's all magic. Let's reach the next level of mastery, friend, and stay one step ahead of them.",
  questSmithing29Title: "Master of Innovation",
  questSmithing2Description:
    "Alakazam! ... Alakazam! ... Still nothing, not even a spark. My wand is as useless as ever, but the minerals you brought are wonderful.\n\nThe local blacksmith runs a forging bootcamp, and he has agreed to take me in—as long as my parents never find out. He says I have the hands of a smith, not of a wizard.\n\nThe bootcamp eats minerals like a dragon eats sheep. Bring me another load, friend.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "I've found a drawing of an ancient machine—and it needs a very special metal to work. That metal is the key to our future. Find it for me, friend, wherever it is hidden.",
  questSmithing30Title: "Key to Our Future",
  questSmithing31Description:
    "Every guard in the kingdom wears our armor and carries our swords. The armory is ours! Let's craft and sell another batch, so that nobody else even dares to compete.",
  questSmithing31Title: "Armory Dominance",
  questSmithing32Description:
    "My machines get smarter every day, and so must I. The gears won't wait for a lazy smith. Reach the next level of mastery with me, friend, and let technology advance.",
  questSmithing32Title: "Technological Advancement",
  questSmithing33Description:
    "Tomorrow's forge will run on gears and steam, not on sweat alone. Let's craft and sell armor made with our newest machines and show the town what tomorrow looks like.",
  questSmithing33Title: "Forge of Tomorrow",
  questSmithing34Description:
    "They've started calling me a master of the forge. I like the sound of it, but I want to deserve it. Practice with me, friend, and reach the next level of smithing mastery.",
  questSmithing34Title: "Master of the Forge",
  questSmithing35Description:
    "Orders for armor arrive faster than I can read them, and the forge roars day and night. Let's craft and sell as much armor as we can while the great surge lasts.",
  questSmithing35Title: "Great Forge Surge",
  questSmithing36Description:
    "Machines that help a smith shape metal—that's the future of crafting. But only a master can build them. Let's reach the next level of mastery, friend, and build that future.",
  questSmithing36Title: "Future of Crafting",
  questSmithing37Description:
    "Old legends speak of ancient bones that can power a machine for a hundred years. I'm going to build something big, friend. Find those bones for me, and you'll see it soon.",
  questSmithing37Title: "Bones of the Machine",
  questSmithing38Description:
    "Our workshop has grown into a true empire of steel, with apprentices, furnaces and machines. Let's craft and sell another great batch to keep the whole empire running.",
  questSmithing38Title: "Building an Empire",
  questSmithing39Description:
    "There is one title every smith dreams of: Supreme Blacksmith. It's almost ours now. Reach the highest level of mastery with me, friend, and let's claim it together.",
  questSmithing39Title: "Supreme Blacksmith",
  questSmithing3Description:
    "Hocus pocus! Fine, I give up on the words. My father Binio still wants me to practice magic every evening, so every night I sneak out to the forge instead.\n\nThe blacksmith says I'm learning fast, but the furnace needs coal—and a lot of it. My father would notice if I took it from home.\n\nCould you bring me minerals and coal, so I can keep learning in secret?",
  questSmithing3Title: "Hocus pocus",
  questSmithing40Description:
    "The final forge is ready—the biggest furnace the kingdom has ever seen. Let's craft and sell its first batch and spend the gold on my greatest project yet.",
  questSmithing40Title: "Final Forge",
  questSmithing41Description:
    "My father came to the workshop today and bought a sword. A wizard—buying a sword! Technology has triumphed, friend. Let's craft and sell more while he's still speechless.",
  questSmithing41Title: "Technology's Triumph",
  questSmithing42Description:
    "My greatest project needs skills that no smith has ever had. Let's reach the next level of mastery, friend, and become the masters of the future before anyone else does.",
  questSmithing42Title: "Master of the Future",
  questSmithing43Description:
    "Here it is, friend: the final blueprint of the Giant Mechanical Chicken, the greatest machine ever imagined. Craft and sell one last batch, and we'll start building it.",
  questSmithing43Title: "Final Blueprint",
  questSmithing44Description:
    "The Giant Mechanical Chicken is almost complete, but one piece is still missing: a heart of metal strong enough to make it walk. Find that metal for me, friend.",
  questSmithing44Title: "Missing Piece",
  questSmithing45Description:
    "Whatever happens next, our steel will protect this town for generations. That's our legacy. Let's craft and sell another batch, and let that legacy keep growing.",
  questSmithing45Title: "Legacy of Steel",
  questSmithing46Description:
    "Supreme Blacksmith is a fine title, but our chicken needs even more skill. Let's reach the next level of mastery, friend, and become the supreme masters of the forge.",
  questSmithing46Title: "Supreme Master of the Forge",
  questSmithing47Description:
    "The Giant Mechanical Chicken needs one last metal for its claws—the hardest in the land. Hunt it down for me, friend, and our chicken will finally stand on its own feet.",
  questSmithing47Title: "Last Metal Hunt",
  questSmithing48Description:
    "The chicken walks, clucks and even lays iron eggs! That's mechanical mastery, friend. Let's craft and sell small clockwork copies of it to the children of the town.",
  questSmithing48Title: "Mechanical Mastery",
  questSmithing49Description:
    "One final frenzy at the forge, friend. Let's craft and sell our best weapons and armor, and celebrate everything that honest steel has done for this town.",
  questSmithing49Title: "Final Forge Frenzy",
  questSmithing4Description:
    "Mumbo jumbo! ... Enough! That was my last spell—ever. Today I put my wand on the shelf for good and picked up the hammer instead.\n\nFrom now on I'll make weapons and armor, strong and honest, without a single magic word. Help me forge the first batch, friend, and let's see what real craftsmanship can do.",
  questSmithing4Title: "Mumbo jumbo",
  questSmithing50Description:
    "From failed wizard to legend of smithing—all thanks to you, my friend. Our mechanical chicken guards the town, and history will remember our names. Reach the final level of mastery with me.",
  questSmithing50Title: "Legendary Smithing",
  questSmithing5Description:
    "The secret is out. My father Binio found my weapons in the barn, and he was furious. He says technology is an insult to our whole family.\n\nTo prove that magic is stronger than technology, he is threatening to raze the town with a single spell. He's not joking, friend.\n\nWe have to protect the people. Help me arm the townsfolk with the best weapons we can forge.",
  questSmithing5Title: "Secret is out",
  questSmithing6Description:
    "Good news and bad news. The good news: my father has put off the punishment. The bad news: Binio has hired warlock mercenaries to do the job for him.\n\nWarlocks don't care about family quarrels. They fight for gold, and their spells burn through ordinary steel like paper.\n\nWe need stronger armor, friend. Help me forge it before they arrive.",
  questSmithing6Title: "Warlocks",
  questSmithing7Description:
    "I found something in the old library: a forgotten elven recipe for armor that resists magic. It uses a stone with an anti-magic layer, a smithing material nobody in town has ever worked with.\n\nIf the recipe is true, warlock spells will bounce off our armor like rain off a roof.\n\nHelp me craft it, friend. There is not much time left.",
  questSmithing7Title: "Forgotten recipe",
  questSmithing8Description:
    "They're here! The warlocks came from the north as a toxic fog—and it's creeping over the walls right now. Our armor holds, but the fog keeps spreading.\n\nI have an idea. If we build a huge windmill from the anti-magic material, its blades will blow the fog back to where it came from.\n\nHelp me forge the parts, friend. We're just in time!",
  questSmithing8Title: "Just in time",
  questSmithing9Description:
    "The warlocks are gone, and the town finally believes in steel. Magic? Pfft. A well-forged blade and a few clever gears will beat any wizard. Let's craft and sell our first batch of weapons and show everyone the future.",
  questSmithing9Title: "Future of Steel",
  questTailoring10Description:
    "A goblin glove is not an elven glove, darling. Different fingers, different claws, different dreams! To dress them all, we must first master the thread. Practice with me and reach the next level of tailoring mastery.",
  questTailoring10Title: "Master the Thread",
  questTailoring11Description:
    "Troll skin is so tough that my needles snap like twigs. I've heard of needles from the North—forged in ice and as hard as diamonds. Could you find some for me? I can't dress a troll with a broken needle, can I?",
  questTailoring11Title: "Hard Needle",
  questTailoring12Description:
    "The needles from the North are perfect, darling, but a troll tailor needs a whole box of them. The elves say only they can be ‘beautiful.' Nonsense! Everyone deserves to be gorgeous. Gather more needles for me, and let's prove it.",
  questTailoring12Title: "Gorgeous for Everyone",
  questTailoring13Description:
    "Darling, capes are not only for kings and heroes—a goblin in a cape feels like a king too! Let's craft capes in every size, from goblin to troll, and sell them to everyone who has ever dreamed of a cape flying in the wind.",
  questTailoring13Title: "Caped Equality",
  questTailoring14Description:
    "A single stitch can make a garment sing, and a single crooked seam can ruin it. That's the tailor's touch, and it takes practice. Reach the next level of tailoring mastery with me, and let's perfect our touch.",
  questTailoring14Title: "Tailor's Touch",
  questTailoring15Description:
    "They say there is a leather woven by the ancient forest spiders, soft as silk and strong as armor. The goblin elders still remember it. Find that leather for me, and our boots will be the talk of the land.",
  questTailoring15Title: "Leather of the Elders",
  questTailoring16Description:
    "Elves are tall, humans are average, goblins are small and trolls are enormous. Our capes must fit them all! We need more capes, in every shape and size. Let's craft and sell them before the autumn winds arrive.",
  questTailoring16Title: "Capes for All Shapes",
  questTailoring17Description:
    "Darling, our fashion is spreading to every corner of the realm—goblin villages, troll bridges, even the elven forests! Let's craft and sell a new collection of boots and capes for this new future of fashion.",
  questTailoring17Title: "Crafting a New Future",
  questTailoring18Description:
    "I want to make spell books that look as magical as they are, bound in the cloth of legends and closed with a golden button. Find me that cloth, and let's dress up the wizards' books as well as the wizards.",
  questTailoring18Title: "Cloth of Legends",
  questTailoring19Description:
    "A true tailor never stops learning, even when the whole realm applauds. Applause is lovely, but skill lasts forever. Reach the next level of mastery with me, and let's become true tailors.",
  questTailoring19Title: "True Tailor",
  questTailoring1Description:
    "Hello there, friend! My name is Alaric, and I'm a local tailoring student. My friends say I sew the finest seams in the whole town—and who am I to argue with my friends?\n\nThere is just one small problem. My spools are empty, and I have run out of thread right in the middle of my best work.\n\nPlease bring me some thread. A tailor without thread is like a bard without a voice.",
  questTailoring1Title: "Friends",
  questTailoring20Description:
    "The workshop is bursting with gloves, boots and capes—I can't even find my own chair. It's time to clear out our workshop of fashion. Let's sell off the whole stock and make room for new ideas!",
  questTailoring20Title: "Workshop of Fashion",
  questTailoring21Description:
    "There's one last button we need to complete our dream—rare and luxurious beyond measure. Find it for me, and we'll finish what we started. With this, we'll change the face of fashion forever.",
  questTailoring21Title: "Enchanted Buttons",
  questTailoring22Description:
    "Darling, we no longer follow fashion—we lead a revolution! Every goblin and every troll is watching us, and a leader must be the best. Reach the next level of mastery with me, and let the revolution march on.",
  questTailoring22Title: "Leading the Fashion Revolution",
  questTailoring23Description:
    "The trolls have discovered elegance, and now they want gloves with lace and boots with buckles. Who would have thought it? Let's craft and sell a collection elegant enough for the most demanding troll.",
  questTailoring23Title: "Demand for Elegance",
  questTailoring24Description:
    "Luxurious and bold—that's the style of our winter collection. For that we need fur, the thickest and softest in the mountains. Find it for me, and let's make the goblins the warmest creatures in the land.",
  questTailoring24Title: "Luxurious and Bold",
  questTailoring25Description:
    "Fashion for the masses doesn't mean fashion without taste. Let's craft a large batch of warm capes with fur collars and sell them at a price that every goblin family can afford.",
  questTailoring25Title: "Fashion for the Masses",
  questTailoring26Description:
    "The thread obeys me now, but I want it to dance—and only a master of the thread can make it dance. Reach the next level of mastery with me, and let's show the realm what a needle can do.",
  questTailoring26Title: "Master of the Thread",
  questTailoring27Description:
    "Darling, the boots craze continues! Goblins want boots with bells, trolls want boots with spikes, and everyone wants them—yesterday. Let's craft and sell as many boots as our needles can manage.",
  questTailoring27Title: "Boots Craze Continues",
  questTailoring28Description:
    "Boots under the bed, gloves in the kitchen, capes on the roof! The workshop has exploded with fashion. Let's clear it out and sell off the whole stock before my squirrel friend moves out in protest.",
  questTailoring28Title: "Clearing the Workshop",
  questTailoring29Description:
    "True tailoring mastery is not about fancy fabric. It's about making anyone feel wonderful in what they wear—even a troll. Reach the next level of mastery with me, and let's master that art together.",
  questTailoring29Title: "True Tailoring Mastery",
  questTailoring2Description:
    "Thanks to you, my shirt is finished! Tomorrow I have to take it to the university, where our lecturer Queenie will grade it.\n\nQueenie is strict, friend. She can see a crooked stitch from the other end of the hall. If she gives me a good grade, I will get a scholarship and never have to sell my buttons again.\n\nThe shirt is good, but could it be better? Would you help me sew a second one, just in case?",
  questTailoring2Title: "Scholarship",
  questTailoring30Description:
    "I've read that the best fur can be cut only with the sharpest scissors in the realm, forged by a hermit high in the mountains. Find those scissors for me, and bring some more fur while you're there.",
  questTailoring30Title: "Sharp Scissors",
  questTailoring31Description:
    "Darling, equality in fashion means spell books for goblins too! Every goblin shaman deserves a beautiful book of spells. Let's craft and sell spell books bound in the finest leather we have.",
  questTailoring31Title: "Equality in Fashion",
  questTailoring32Description:
    "Every finished collection opens a new horizon, and mine stretches far beyond the mountains. But there is no horizon without skill. Reach the next level of mastery with me, and let's see what lies beyond.",
  questTailoring32Title: "New Tailor's Horizon",
  questTailoring33Description:
    "I've designed the ultimate cape: warm, light, waterproof, and fitting everyone from goblins to trolls. It's my best work ever. Let's craft and sell it, and let the whole realm wear our ultimate cape.",
  questTailoring33Title: "Ultimate Cape",
  questTailoring34Description:
    "A master of the needle sews garments that inspire, that empower, that make goblins dance in the streets. I want to be that master. Reach the next level of mastery with me, and let's sew some inspiration.",
  questTailoring34Title: "Master of the Needle",
  questTailoring35Description:
    "The goblins and trolls demand change, and they demand it in stylish gloves. The old fashion houses are worried. Let's craft and sell gloves for every goblin and every troll who wants to be seen.",
  questTailoring35Title: "Demand for Change",
  questTailoring36Description:
    "One day, when I'm old and gray, I want my legacy to be a world where everyone can dress beautifully. To build it, I need more skill. Reach the next level of mastery with me, and let's build that legacy.",
  questTailoring36Title: "Tailor's Legacy",
  questTailoring37Description:
    "Change must be sewn from something that lasts. I need solid leather, the toughest in the land, for boots that will walk for a hundred years. Find it for me, and let's stitch the fabric of change.",
  questTailoring37Title: "Fabric of Change",
  questTailoring38Description:
    "The priests of the temple have seen our work and call it divine fashion—and now they want robes for their ceremonies. Let's craft and sell robes worthy of the heavens, with a touch of goblin style.",
  questTailoring38Title: "Divine Fashion",
  questTailoring39Description:
    "There is one title above all others: Supreme Tailor. Only the greatest tailor of an age may carry it. Reach the highest level of mastery with me, and let that greatest tailor be us.",
  questTailoring39Title: "Supreme Tailor",
  questTailoring3Description:
    "You won't believe what happened! On my way to the university, a squirrel jumped out of the bushes, with a shield in one paw and an axe in the other. It took my shirt and ran off into the woods!\n\nQueenie didn't believe me either, but she gave me one more day. One day, friend! Please help me sew a new shirt, faster than any squirrel can run.",
  questTailoring3Title: "Robbery",
  questTailoring40Description:
    "The last glove of our great glove collection is almost ready, and so is the crowd at our door. Let's craft and sell the whole collection, and let every goblin hand find its perfect glove.",
  questTailoring40Title: "Last Glove",
  questTailoring41Description:
    "Our designs are worn from the elven forests to the troll bridges. It's a true fashion empire! Let's craft and sell a new collection of boots and capes to keep our empire going strong.",
  questTailoring41Title: "Fashion Empire",
  questTailoring42Description:
    "The ultimate trend is not a garment—it's a tailor who keeps surprising everyone. To stay ahead of every trend, we must keep growing. Reach the next level of mastery with me, darling.",
  questTailoring42Title: "Ultimate Trend",
  questTailoring43Description:
    "Darling, I have a dream: a Fashion School for Goblins and Trolls, where they can learn to sew their own dreams. To open it, we need one final collection. Let's craft and sell our last and greatest collection.",
  questTailoring43Title: "Final Collection",
  questTailoring44Description:
    "The school needs one last thing before it opens: a thread spun from pure magic, for the very last stitch of the ribbon. Find it for me, and let's close our line with a stitch the realm will never forget.",
  questTailoring44Title: "Last Stitch",
  questTailoring45Description:
    "The school is open, and the first goblin students are already sewing their first capes. My dream has come true! Let's craft and sell a special collection to pay for their needles and thread.",
  questTailoring45Title: "Tailor's Dream",
  questTailoring46Description:
    "Our students deserve a teacher who is a true Supreme Tailor in every sense of the word. Reach the next level of mastery with me, and let's become the supreme masters of fashion.",
  questTailoring46Title: "Supreme Fashion",
  questTailoring47Description:
    "For the graduation of our first students, I want silk—the finest in the realm, shimmering like a summer night. Hunt it down for me, and let's give them the graduation of their dreams.",
  questTailoring47Title: "Final Silk Hunt",
  questTailoring48Description:
    "The graduation gowns are our masterpiece, sewn with silk and love, and every student will wear one. Let's craft and sell a few more, so that every goblin and troll family can have one too.",
  questTailoring48Title: "Masterpiece",
  questTailoring49Description:
    "Our fashion legacy will live on in every goblin who sews and every troll who dresses with pride. Let's craft and sell one last batch of our finest garments in their honor, with every stitch we have learned.",
  questTailoring49Title: "Fashion Legacy",
  questTailoring4Description:
    "I got the highest grade of the whole year! The scholarship is mine, and I feel like the richest tailor in the world.\n\nWinter is coming, and the town is cold. I want to share my luck with everyone and give each of my friends a warm cape.\n\nThat takes a lot of cloth, friend. Help me gather it, and let's sew capes for the whole street.",
  questTailoring4Title: "Winter is coming",
  questTailoring50Description:
    "From a student without thread to a name in the history of fashion—all thanks to you, my dear friend. Let's reach the highest level of mastery together, and let our legend shine forever.",
  questTailoring50Title: "Tailor's Legend",
  questTailoring5Description:
    "Bad news, friend. The second semester has begun, and the university is having cash-flow trouble. Queenie told us that all the scholarships are suspended until further notice.\n\nWithout my scholarship I cannot even buy linen, and a tailor without linen is just a man with a needle.\n\nPlease help me find some linen. I'll pay you back as soon as the gold flows again.",
  questTailoring5Title: "Cash flow",
  questTailoring6Description:
    "Do you remember the squirrel that robbed me? She came back today, and she wasn't armed this time. It turns out she is a fashion student, just like me, and she has lost her scholarship too!\n\nShe only stole my shirt to study my stitches. Now she is my new college friend, and I have decided to share my linen with her.\n\nThe trouble is, now we need twice as much linen. Could you bring us some more?",
  questTailoring6Title: "New friend",
  questTailoring7Description:
    "Scandal at the university! The rector has been arrested for embezzling the academy's gold. So that's where our scholarships went!\n\nThe new rector is a banker. He wants to win a contract with the neighboring town, whose army has run out of bracers.\n\nHis plan: the students make them for almost nothing. Cheap labor, he calls it. Practical training, he says in public.\n\nMy friends need the money. Will you help us make the bracers, so at least the work is done well?",
  questTailoring7Title: "Fraud",
  questTailoring8Description:
    "Good news at last! The bracers were so good that part of our scholarship came back. It's not much, so from now on I have to live sparingly.\n\nA friend has offered me a cozy burrow outside town, completely rent-free. My squirrel friend approves—she says burrows are very fashionable this year.\n\nI only need some fabric to make it feel like home. Can you bring me a few rolls?",
  questTailoring8Title: "Relocation",
  questTailoring9Description:
    "Darling, fashion has been exclusive for far too long. Elves and humans parade in silk robes, while goblins? Trolls? They wear sacks! It's a scandal. From today, fashion is for everyone. Let's craft gloves for the goblins and sell them at a price that any goblin can pay.",
  questTailoring9Title: "Fashion for All",
  questWoodworking10Description:
    "Every piece of wood has its grain and its knots, and a master reads them like a book. The trees say I still read too slowly. Practice with me, friend, and reach the next level of woodworking mastery.",
  questWoodworking10Title: "Grain of Mastery",
  questWoodworking11Description:
    "The trees are calling me to the heart of the forest, where the oldest of them keep their heartwood. A staff carved from it would make even the wizards envious. Find some heartwood for me, friend.",
  questWoodworking11Title: "Heartwood Call",
  questWoodworking12Description:
    "The wood you brought holds the secret of the ancient oak, and the oak wants to share more of it. Together we can learn it. Gather more of that wood, friend, and let the old oak finish its story.",
  questWoodworking12Title: "Ancient Oak's Secret",
  questWoodworking13Description:
    "The sages of the town have heard of our heartwood staffs—and each of them wants one. Let's craft and sell staffs for the sages, carved with all the wisdom the trees have shared with us.",
  questWoodworking13Title: "Staffs for the Sages",
  questWoodworking14Description:
    "The trees say that every carving is a path—you follow the spirit of the wood, not your own stubbornness. Reach the next level of mastery with me, friend, and let's learn to follow it.",
  questWoodworking14Title: "Carving the Path",
  questWoodworking15Description:
    "Deep in the forest lives an old carver who owns a tool that cuts wood like butter. Find that tool for me, friend, and we'll use it to craft bows and shields like nobody has ever seen.",
  questWoodworking15Title: "Wood from the Deep Forest",
  questWoodworking16Description:
    "The new tool lets the spirit of the wood shine through every bow. The hunters say our bows shoot as straight as sunlight. Let's craft and sell a batch of forest bows for them.",
  questWoodworking16Title: "Bow of the Forest",
  questWoodworking17Description:
    "Nature is the greatest craftsman of all, and we are only its apprentices. Let's craft and sell shields and staffs shaped the way nature itself would shape them, friend.",
  questWoodworking17Title: "Nature's Craft",
  questWoodworking18Description:
    "The trees whisper about the Tree of Life, whose wood never rots and never breaks. One branch is enough for a hundred carvings. Find that branch for me, friend, and treat it with respect.",
  questWoodworking18Title: "Tree of Life",
  questWoodworking19Description:
    "The forest is a strict teacher, friend. Every tree asks for a different cut, and every mistake is remembered. Reach the next level of mastery with me and show the forest what we've learned.",
  questWoodworking19Title: "Mastering the Forest",
  questWoodworking1Description:
    "Hello, stranger! Me name Zantar, and me come from forest. Me not good with words, but me very good with wood.\n\nMe family is squirrels. Talking squirrels! They talk all day, and me listen and carve.\n\nYou bring me branches, yes? Me want carve something nice for family. Branches from big trees, please.",
  questWoodworking1Title: "Oratory",
  questWoodworking20Description:
    "Staffs in the corners, staffs under the table, staffs even in the squirrels' nests! We have far too many of them. Let's sell off the whole stock and let the workshop breathe again.",
  questWoodworking20Title: "Staffs Overflow",
  questWoodworking21Description:
    "The trees told me about a wood that grows along the magical ley lines of the land, full of quiet power. Find it for me, friend, and our carvings will hum with a magic of their own.",
  questWoodworking21Title: "Wood of Magic",
  questWoodworking22Description:
    "Guided by the trees, my knife moves better every day, but there is still so much to learn. Reach the next level of mastery with me, friend, and let the trees guide us even further.",
  questWoodworking22Title: "Trees' Guidance",
  questWoodworking23Description:
    "Every hunter and every guard in the land wants one of our bows now. The demand is bigger than ever before. Let's craft and sell a new batch of bows before the hunting season begins.",
  questWoodworking23Title: "Demand for Bows",
  questWoodworking24Description:
    "The trees of power grow on a cliff that nobody can climb without a magic rope. Arrows carved from their wood never miss. Find the rope and the wood for me, friend, and be careful up there.",
  questWoodworking24Title: "Trees of Power",
  questWoodworking25Description:
    "With the wood of power, we can build a real future for the workshop. Let's craft and sell bows and arrows, and save the gold for the great plans that the trees keep whispering about.",
  questWoodworking25Title: "Building Our Future",
  questWoodworking26Description:
    "A woodworker's journey never ends, friend. The trees took a hundred years to grow, and I have only just started. Reach the next level of mastery with me, and let the journey go on.",
  questWoodworking26Title: "Woodworker's Journey",
  questWoodworking27Description:
    "When we carve in harmony with the wood, it almost shapes itself—and our staffs have never been so beautiful. Let's craft and sell a batch of them, made in perfect harmony.",
  questWoodworking27Title: "Crafting in Harmony",
  questWoodworking28Description:
    "The workshop is so full of bows that I keep tripping over them. Too many bows, friend, even for a forest workshop! Let's sell off the whole stock before the squirrels build a fort out of them.",
  questWoodworking28Title: "Too Many Bows",
  questWoodworking29Description:
    "The path to mastery is long and full of knots, just like an old branch. We have come far, but not far enough yet. Reach the next level of mastery with me, friend, and let's keep walking.",
  questWoodworking29Title: "Path to Mastery",
  questWoodworking2Description:
    "You bring little branch. Not enough to show my skills. My math are bad, me not understand numbers and operations.\n\nYou must go and bring more wood. It is very good for me and you. Me have wood and you see the show.\n\nWe have a deal?",
  questWoodworking2Title: "Math",
  questWoodworking30Description:
    "The trees speak of a tree as old as the earth itself. Its nuts are said to be harder than steel and softer than silk at the same time—the old carvers called them legendary nails. Find that tree and bring me its nuts, friend.",
  questWoodworking30Title: "Legendary Nail",
  questWoodworking31Description:
    "Our carvings are everywhere now—in castles, inns and farmhouses. Nobody carves like us! Let's craft and sell another batch of bows and shields and keep our place at the top.",
  questWoodworking31Title: "Woodworking Domination",
  questWoodworking32Description:
    "The oldest tree of the forest has offered me its final lesson, but only a true master may hear it. Reach the next level of mastery with me, friend, so that we are ready to listen.",
  questWoodworking32Title: "Final Lesson",
  questWoodworking33Description:
    "The final lesson was simple: true woodcraft is patience, respect and love for the wood. Let's put it into practice, friend, and craft and sell the finest work of our lives.",
  questWoodworking33Title: "Ultimate Craft",
  questWoodworking34Description:
    "The squirrels have started calling me the master of the trees. I'm not sure the trees agree with them yet. Reach the next level of mastery with me, friend, and let's earn the title.",
  questWoodworking34Title: "Master of the Trees",
  questWoodworking35Description:
    "The whole kingdom has fallen into a wood frenzy, and everyone wants something carved by us. Let's craft and sell bows, shields and staffs for as long as the frenzy lasts.",
  questWoodworking35Title: "Wood Frenzy",
  questWoodworking36Description:
    "The future of woodcraft is in our hands, friend—and the trees are watching us closely. Reach the next level of mastery with me, and let's show them what that future looks like.",
  questWoodworking36Title: "Future of Woodcraft",
  questWoodworking37Description:
    "The trees have given me a vision: a giant statue of the talking squirrel, carved from a single trunk. For that we need a trunk as tall as a tower. Find it for me, friend, whatever it takes.",
  questWoodworking37Title: "Squirrel's Statue",
  questWoodworking38Description:
    "The statue will cost a fortune in tools and ropes. Luckily, our wooden empire keeps growing. Let's craft and sell another great batch and pay for every single nail of it.",
  questWoodworking38Title: "Wooden Empire",
  questWoodworking39Description:
    "To carve the statue, I must become the supreme woodworker of the land, and the trees say I'm close. Reach the highest level of mastery with me, friend, and let's prove them right.",
  questWoodworking39Title: "Supreme Woodworker",
  questWoodworking3Description:
    "Look, look! Me build big squirrel from branches. Family say it look like real uncle. Uncle not happy.\n\nBut me dream bigger. Me want huge wooden squirrel, so big and so good it talk like family. Talking wooden squirrel!\n\nYou help me, yes? Me need much wood for dream this big.",
  questWoodworking3Title: "Wooden squirrel",
  questWoodworking40Description:
    "The body of the statue is ready, but the paws and the ears still need work and gold. One final push, friend! Let's craft and sell a big batch of bows to pay for it.",
  questWoodworking40Title: "Final Push",
  questWoodworking41Description:
    "Every carving we sell carries a little of our legacy into the world. Let's craft and sell another batch, so that the land remembers the woodworkers who carved the great squirrel.",
  questWoodworking41Title: "Woodworker's Legacy",
  questWoodworking42Description:
    "The face of the statue must look alive, with kind eyes and a clever smile. Only true mastery can carve something like that. Reach the next level of mastery with me, friend.",
  questWoodworking42Title: "Final Mastery",
  questWoodworking43Description:
    "The final carving of the statue is almost done, and the squirrels watch every single cut. Let's craft and sell our last batch of shields and buy the finest varnish for it.",
  questWoodworking43Title: "Final Carving",
  questWoodworking44Description:
    "One piece is still missing: the tail, which must be carved from the lightest wood of the forest. Find this last wood for me, friend, and the statue will finally be whole.",
  questWoodworking44Title: "Last Wood",
  questWoodworking45Description:
    "The statue is the legacy of the trees as much as ours—they gave us their wood and their wisdom. Let's craft and sell a batch in their honor, friend, with all the care they taught us.",
  questWoodworking45Title: "Legacy of the Trees",
  questWoodworking46Description:
    "The trees have one last gift for us: the secrets of the supreme masters of woodcraft. Reach the next level of mastery with me, friend, and let's be worthy of that gift.",
  questWoodworking46Title: "Supreme Master of Woodcraft",
  questWoodworking47Description:
    "The statue needs a crown of golden leaves—and only one tree in the whole forest grows them. Hunt it down for me, friend, and bring back as many leaves as you can carry.",
  questWoodworking47Title: "Forest Hunt",
  questWoodworking48Description:
    "The statue is a true wooden masterpiece, and visitors come from every town to see it. Let's craft and sell small copies of the squirrel to every one of them, friend.",
  questWoodworking48Title: "Wooden Masterpiece",
  questWoodworking49Description:
    "Before the great unveiling, let's craft and sell the greatest bows we have ever made. The trees say these bows will be remembered for as long as the forest stands.",
  questWoodworking49Title: "Final Bow",
  questWoodworking4Description:
    "Danger! Big squirrels come to forest. They wear armor, walk on two legs and smell bad. Me think they called gnolls.\n\nMe family small, not strong like gnolls. Squirrels need protection. Oak shields! Strong, round, squirrel size.\n\nYou bring oak wood, friend? Me carve shields for whole family before gnolls come back.",
  questWoodworking4Title: "Gnolls",
  questWoodworking50Description:
    "There it stands—a giant statue of the talking squirrel, brave and proud, and the squirrels say it looks just like grandma. You are a legend of woodworking now, friend. Reach the highest level of mastery with me.",
  questWoodworking50Title: "Forest's Legend",
  questWoodworking5Description:
    "Gnolls gone, family safe. Now me look at sky and see birds. Birds fly! Squirrels only jump.\n\nMe think: wooden squirrel need wings. Wings with feathers - blue feathers, blue like sky, so nobody see squirrel up there.\n\nYou find me feathers, friend? Blue ones, many blue ones, please.",
  questWoodworking5Title: "Birds",
  questWoodworking6Description:
    "Me put wings on wooden squirrel and push it from cliff. It fly! Little bit. Then it fall. This is evolution of Zantar - me learn from mistakes.\n\nToo bad it broken now. Family cry, uncle laugh.\n\nYou help me repair squirrel, friend? Me need new wood and new feathers for wings.",
  questWoodworking6Title: "Repair",
  questWoodworking7Description:
    "Me think long time, and now me know problem. Too much wood, not enough feathers! Squirrel heavy like rock.\n\nNew plan: more feathers, less wood. Me draw ratio on tree bark - very clever, very scientific.\n\nYou bring me feathers, friend? Many, many feathers, and only little bit wood.",
  questWoodworking7Title: "Ratio",
  questWoodworking8Description:
    'Feather squirrel crash again. Me go to tavern. Old man there laugh: Hahaha! He say squirrel never fly, because of magic word "Gravity".\n\nNow me understand. Old man is bad wizard, and gravity is his curse! He curse all squirrels to stay on ground.\n\nMe have plan. Me give everybody magic staff to break curse. Help me carve staffs?',
  questWoodworking8Title: "Curse",
  questWoodworking9Description:
    "Since the failed flight, the trees have started to speak to me—they whisper about patience and about the shapes hidden in their wood. Let's listen to them, friend, and craft and sell bows as fine as the trees deserve.",
  questWoodworking9Title: "Whispering Trees",
};
