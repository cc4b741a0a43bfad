/*
 * Holds the Chinese titles and descriptions of four quest chains: the adventurer, the alchemist,
 * the beggar and the builder. Every quest is a pair of keys with the same number, one ending in
 * `Description` and one in `Title`. The number gives the quest's place in its chain's story, while
 * the entries are sorted as text, so `questAdventurer19Title` is followed by
 * `questAdventurer1Description`. Every value is a fixed string without arguments. `zh.ts` doesn't
 * spread this part into the main catalogue, so its keys aren't found there.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

/**
 * Read a chain by number before editing it, because later texts rely on earlier ones:
 * `questAdventurer5Description` reveals that the kitten of quests 1 to 4 was invented, so those
 * must not hint at it. `\n\n` separates paragraphs inside a description. The riddles,
 * `questBeggar10`, 20, 28, 39 and 48, put each verse line on its own with a single `\n` and end by
 * asking 我是什么？, while neither their text nor their title states the answer. Keys must match the
 * English part exactly, or type checking fails.
 */
export const zhQuestAtoB: Pick<Catalogue, keyof typeof enQuestAtoB> = {
  questAdventurer10Description:
    "佣兵逃走了，可戒指又溜走了--正好落进了一位疯公主的手里！她在塔里守护着力量之眼，而戒指正是打开它的钥匙。妖精王两样都想要。朋友，抢先一步赶到那里，尽量别让公主比现在更生气。",
  questAdventurer10Title: "公主之眼",
  questAdventurer11Description:
    "公主交出了力量之眼，可它被一个古老的诅咒玷污了。一卷藏在沼泽里的古老卷轴记载着净化它的方法。朋友，去探索低语柳沼，找到那卷卷轴。要是柳树开始低声念你的名字，别停，继续走就是了。",
  questAdventurer11Title: "低语柳沼",
  questAdventurer12Description:
    "你找到卷轴了！太好了。不太好的是：它是用一种只有灰烬萨满才懂的语言写的。\n\n萨满们住在沼泽边上，碰到什么就烧什么--包括访客和卷轴。\n\n朋友，打败他们，让他们把卷轴念给你听。可以的话，温柔一点。",
  questAdventurer12Title: "灰烬萨满",
  questAdventurer13Description:
    "哦，这回你可真闯祸了！妖精王听说了卷轴的事，派出了他最精锐的妖精战士来追你。\n\n他们嗓门大，脾气大--而且长矛尖得很。\n\n朋友，在他们抢走卷轴之前打败他们。你能对付一整支战团吗？",
  questAdventurer13Title: "妖精战士",
  questAdventurer14Description:
    "卷轴上说，力量之眼必须在苔藓谷的泉水里清洗。听起来很宁静，对吧？嗯......这片森林里没有什么是宁静的。朋友，去探索一下，亲眼看看吧。",
  questAdventurer14Title: "苔藓谷",
  questAdventurer15Description:
    "泉水净化了力量之眼的一半，可另一半还是黑的。回来的路上，我看到一个兽人新兵的营地--年轻、笨手笨脚，又急着证明自己。\n\n他们管这叫“勇士训练”，训练方式就是袭击路人。连我也被袭击了！\n\n朋友，给他们上一堂硬课吧。总得有人在他们长成真正的兽人之前管管他们。",
  questAdventurer15Title: "兽人新兵",
  questAdventurer16Description:
    "卷轴上提到一座能净化力量之眼剩余部分的魔法祭坛。麻烦的是，它由女赏金猎人把守--而且她们已经悬赏你的人头了。\n\n我告诉她们你至少值一百枚金币。她们笑了。真没礼貌！\n\n朋友，让她们看看你到底有多难对付，然后把力量之眼带到祭坛去。",
  questAdventurer16Title: "女赏金猎人",
  questAdventurer17Description:
    "朋友，我有件事要坦白。戒指、力量之眼、公主、守卫......全都是恶作剧。我迄今为止最棒的一个！哦......别那样看着我。\n\n不过有个问题。你忙着的时候，有个真正危险的东西从雾林沼泽里爬出来了。这次不是恶作剧--是真正的威胁。\n\n朋友，去探索那片沼泽，弄清楚我们放出了什么东西。",
  questAdventurer17Title: "雾林沼泽",
  questAdventurer18Description:
    "沼泽的芦苇丛里有东西在动--快得眼睛都跟不上。村民们说那是希斯伍德，传说中的弓箭手，从雾中放箭，百发百中。只有傻瓜才会去猎杀他们。所以我自然想到了你。朋友，趁他们的箭找到我们之前，先找到他们。",
  questAdventurer18Title: "希斯伍德",
  questAdventurer19Description:
    "村里的恶作剧者们听说了我的伟大恶作剧，眼红得很。他们向你发起挑战--在村广场上来一场枕头大战，输的人要打扫马厩一个月！你能在他们最拿手的游戏上打败他们吗？",
  questAdventurer19Title: "枕头大战",
  questAdventurer1Description:
    "哦，谢天谢地，来了一位英雄！我的小猫尤里跑丢了，我从天亮就一直在找她。她小小的，毛茸茸的，特别怕黑。\n\n求求你，帮我找到她！最后有人看见她是在森林边上......有谁见过她吗？有没有人见过？",
  questAdventurer1Title: "走失的小猫",
  questAdventurer20Description:
    "沼泽里冒出了一群奇怪的小生物。它们看起来像会走路的木头，专偷一切木头做的东西，第一个就是我家的前门。朋友，把它们赶回沼泽去，要是扛得动的话，把我的门也带回来。",
  questAdventurer20Title: "Woodots",
  questAdventurer21Description:
    "暗影开始从黑暗森林里爬出来，朝着名叫毒蛇之拥的沼泽蜿蜒而去。有什么东西在召唤它们--我想知道那是什么。朋友，去探索那里，留意你脚边的影子。有些可能不是你的。",
  questAdventurer21Title: "毒蛇之拥",
  questAdventurer22Description:
    "暗影唤醒了海洋骑士--穿着生锈盔甲从沼泽里爬起来的溺亡战士。现在谁指挥暗影，他们就听谁的......朋友，打败他们，查出是谁在给他们下命令。",
  questAdventurer22Title: "海洋骑士",
  questAdventurer23Description:
    "哦，我有件事要坦白。我表弟来看我了，他也是个恶作剧大师--当然没我厉害。\n\n他教会了一群叫乐团兽的沼泽生物演奏音乐，声音大到能把所有人逼疯。它们已经连续演奏了三天，一刻不停。\n\n朋友，让它们停下来！你能让一整支乐团闭嘴吗？",
  questAdventurer23Title: "乐团兽",
  questAdventurer24Description:
    "我表弟说他什么都没教乐团兽。他说它们来自荒凉沼泽地，那里一到晚上就有奇怪的光在闪。朋友，去探索那片沼泽地。我开始觉得我表弟有事瞒着我了......",
  questAdventurer24Title: "荒凉沼泽地",
  questAdventurer25Description:
    "我表弟的魔法泄漏了！小石头在屋子里到处乱跑，每小时都在变大--现在还有石头魔像在花园里横冲直撞。朋友，去对付它们，别让它们连我的厨房也踩平了。",
  questAdventurer25Title: "石头魔像",
  questAdventurer26Description:
    "魔像留下了一路碎石，现在拾荒者在上面爬来爬去。它们见到亮闪闪的东西就捡--才不管是从谁的口袋里掉出来的。\n\n我表弟说他完全不知道它们是从哪儿来的。他当然不知道......\n\n朋友，把拾荒者赶走。顺便盯着点我表弟。",
  questAdventurer26Title: "拾荒者",
  questAdventurer27Description:
    "我查出真相了，朋友。我亲爱的表弟在森罗芬泥潭深处打开了一扇诡计传送门。他用它召唤生物，在整个王国里搞恶作剧。\n\n问题是，这扇传送门也会把暗影放进来。每天晚上它们都会变多。\n\n朋友，去探索那片泥潭，找到传送门。你能把我表弟打开的东西关上吗？",
  questAdventurer27Title: "森罗芬泥潭",
  questAdventurer28Description:
    "你找到传送门了！而且有东西找到了你：恶魔山羊，角像匕首，脾气坏透了，正从诡计传送门里蹦出来。\n\n我表弟说它们只是在开玩笑。山羊才不会开玩笑呢，表弟！\n\n朋友，拦住它们，我和表弟来吵吵怎么关上传送门。",
  questAdventurer28Title: "恶魔山羊",
  questAdventurer29Description:
    "我们全家族的恶作剧表亲都来保卫传送门了。他们说你破坏了他们的乐趣，要和你来一场恶作剧者的决斗。小心点，朋友--他们会作弊！你能智胜他们吗？",
  questAdventurer29Title: "恶作剧者的决斗",
  questAdventurer2Description:
    "你找到爪印了？太好了！它们通向那个老池塘--尤里最喜欢坐在水边看鱼了。\n\n可是池塘里全是爱咬人的鳄龟，它们可不欢迎客人。朋友，快把它们赶走，别让它们咬到我可怜的小尤里！",
  questAdventurer2Title: "乌龟",
  questAdventurer30Description:
    "传送门关上了，朋友！可在它关闭之前，最后一只暗影生物溜了过来：一个恶魔看守，守着森林里残存的暗影。打败它，也许--只是也许--这场恶作剧终于可以结束了。",
  questAdventurer30Title: "恶魔看守",
  questAdventurer31Description:
    "沼泽又恢复了平静，是时候来点新鲜的了。朋友，你见过雪吗？真正的雪，能没到膝盖的那种？我们的下一场冒险就在霜峰之巅等着，那里空气稀薄，笑话还没讲出口就冻住了。\n\n带上一件暖和的外套，去探索山顶吧。我就留在这儿守着火堆--替你把它烧得暖暖的。",
  questAdventurer31Title: "霜峰之巅",
  questAdventurer32Description:
    "群山由雷丹统治，他自称“雷霆之主”。他喜欢摆弄天气，他的闪电让半个村子的人都顶着一头糟糕的发型。\n\n他的追随者雷丹兵把守着通往他山峰的每一条路。\n\n朋友，打败他们，让他们的主人知道雷霆可不是闹着玩的。你能对付他吗？",
  questAdventurer32Title: "雷丹兵",
  questAdventurer33Description:
    "山的更高处住着月眼兽，一种苍白的生物，大大的眼睛在月光下发光。我承认，它们看起来挺可爱的......\n\n其实不然。它们碰到什么就冻住什么，还边冻边咯咯笑。\n\n朋友，把它们赶走。还有，别盯着它们的眼睛看太久！",
  questAdventurer33Title: "月眼兽",
  questAdventurer34Description:
    "山峰的另一边就是冰川边缘，那里的冰裂开时像打雷一样，狂风呼啸，好像要把你骨头上的皮都撕下来。真是散步的好地方！\n\n朋友，去探索那里，弄清楚山里的生物为什么都在逃离它。",
  questAdventurer34Title: "冰川边缘",
  questAdventurer35Description:
    "哦，你们有好戏看了！这些长着翅膀的小怪兽自以为是龙，但老实说，它们更像是态度有问题的飞行蜥蜴。当然，它们会喷火，会像迷你龙一样向你俯冲，但它们的体型很小，如果你动作够快，就能把它们从空中拍下来......。\n\n这些小巧的喷火龙一直在天空中肆虐，现在该是有人把它们禁飞的时候了。你觉得你能剪断它们的翅膀，扑灭它们的火焰吗？\n\n让我们看看你有多擅长屠龙......或者，呃，屠水龙！",
  questAdventurer35Title: "Hydracos",
  questAdventurer36Description:
    "又怎么了？那些小喷火龙只是个开始。冰层下面住着肉章鱼，粉红色，黏糊糊的，长着八条胳膊，一点礼貌都没有。\n\n它们会把渔夫从冰窟窿里拖下去。幸好我只丢了一只靴子。\n\n朋友，去猎杀它们，要是找到我的靴子，就带回来。",
  questAdventurer36Title: "肉章鱼",
  questAdventurer37Description:
    "翻越群山的唯一道路是冻伤隘口，一只冰霜巨魔把那里当成了自己的家。他向每个过路人收取过路费：一根手指、一根脚趾或者一只耳朵。\n\n我提出用一个笑话代替......他没笑。\n\n朋友，去探索隘口，把路清出来。还有，把手指揣在口袋里！",
  questAdventurer37Title: "冻伤隘口",
  questAdventurer38Description:
    "还记得那些兽人新兵吗？他们长大了。现在他们是精英兽人--盔甲更好，斧头更大，对你的怨气也更大。\n\n他们一路追着你进了山，要来算账。\n\n朋友，让他们看看你也长大了。你能一次把他们全收拾了吗？",
  questAdventurer38Title: "精英兽人",
  questAdventurer39Description:
    "你的事迹已经传遍了群山，其他冒险家都来向你挑战。他们说你只是运气好。\n\n这是群山的最终决斗，他们最强的人对阵我们最强的人--顺便说一句，就是你。\n\n觉得自己最强？证明给我看！",
  questAdventurer39Title: "最终决斗",
  questAdventurer3Description:
    "不好了，不好了，不好了！一个樵夫告诉我，池塘附近有人看见了恶魔。胃口大得吓人的恶魔！\n\n要是它们......不，我连说都不敢说。我的小猫那么小，不够塞牙缝的，对吧？\n\n朋友，去追那些恶魔，确保它们除了空气什么都没吃到！",
  questAdventurer3Title: "好胃口",
  questAdventurer40Description:
    "哦，我提到最后一个恶作剧了吗？是的，在高山上的某个地方 我留下了一个小惊喜你得找到它，一劳永逸地结束这场混乱也许这只是另一个把戏...",
  questAdventurer40Title: "蜥蜴士兵",
  questAdventurer41Description:
    "朋友，我欠你一个真相。山里发生的一切都是我迄今为止最伟大的恶作剧--也是最后一个，我保证！可是暴雪之幕的风暴里藏着一样我没有安排的东西。\n\n去探索那里，看看帷幕后面等着的是什么。我的恶作剧到此为止，真正的王国保卫战开始了。",
  questAdventurer41Title: "暴雪之幕",
  questAdventurer42Description:
    "雪里有沙子？一种奇怪的生物从沙漠里钻出来，迷路迷到了山里：沙地钻头兽，鼻子像钻头，完全没有方向感。\n\n它们什么都钻--冰、岩石，还有我家地窖。\n\n朋友，在整座山塌掉之前，把它们赶回沙漠去。",
  questAdventurer42Title: "沙地钻头兽",
  questAdventurer43Description:
    "我找到暗影背后的元凶了，朋友！从来都不是我表弟--也从来不是我。是沙漠的野蛮人一直在派出暗影，想在进攻之前削弱王国。\n\n现在他们的战士来了，而且已经等不及了。朋友，阻止他们！",
  questAdventurer43Title: "野蛮人",
  questAdventurer44Description:
    "野蛮人撤回了沙漠，我们得追上去。第一站是风沙绿洲--沙海中的一颗绿宝石。\n\n朋友，去探索那里，查出野蛮人藏在哪儿。顺便给我带个椰子回来。",
  questAdventurer44Title: "风沙绿洲",
  questAdventurer45Description:
    "野蛮人有个盟友：钢铁元素，由金属组成的活风暴，切开沙子就像刀切豆腐。我曾想拿一个当镜子用。到现在我还在从胡子里挑碎片。\n\n朋友，在野蛮人把它们放到绿洲之前，摧毁它们。",
  questAdventurer45Title: "钢铁元素",
  questAdventurer46Description:
    "夜晚的沙漠可不像看上去那么空旷。巨型狼人在满月下狩猎--个头比马还大，速度快一倍。\n\n它们嚎叫得那么响，连野蛮人都躲在帐篷里不出来。朋友，去猎杀它们。你觉得你跑得过狼人吗？",
  questAdventurer46Title: "巨型狼人",
  questAdventurer47Description:
    "野蛮人在烈日峡谷深处扎了营，那里的岩石烧得通红，热得能烤面包。朋友，去探索峡谷，找到他们的营地。\n\n别担心热。我给你带了顶帽子--一顶很小的帽子。",
  questAdventurer47Title: "烈日峡谷",
  questAdventurer48Description:
    "野蛮人营地的守卫自称兜帽流星。他们把脸藏在兜帽下，挥舞着流星锤--链子上拴着带刺的铁球。\n\n他们一锤就能把骆驼撂倒。朋友，打败他们，尽量让你的脑袋留在该在的地方。",
  questAdventurer48Title: "兜帽流星",
  questAdventurer49Description:
    "朋友，野蛮人首领听说了你，向你发起了世纪决斗--就是那种吟游诗人会传唱一百年的决斗。我已经把吟游诗人都订好了。赢下来！",
  questAdventurer49Title: "世纪决斗",
  questAdventurer4Description:
    "恶魔赶走了，可还是没有尤里的踪影。也许她溜到山后的街坊去了？她一直喜欢那里面包店的香味。\n\n一到晚上，那片街坊到处都是奇怪的生物。朋友，帮我一条街一条街地找，没有消息就别回来！",
  questAdventurer4Title: "街坊",
  questAdventurer50Description:
    "朋友，沙漠里出现了奇怪的机器：虚空机器人。据说是野蛮人在虚空里找到的，那是世界边缘之外的地方。\n\n它们哔哔叫，嗡嗡响，碰到什么就把什么化成灰。\n\n朋友，上吧！别让它们碰到你。",
  questAdventurer50Title: "虚空机器人",
  questAdventurer51Description:
    "虚空机器人来自闪烁幻境，那里空气闪烁，一切都不是表面看起来的样子。\n\n朋友，去探索幻境，找到虚空之门。要是你在那儿碰见我，那多半不是我。",
  questAdventurer51Title: "闪烁幻境",
  questAdventurer52Description:
    "幻境里住着角甲虫，个头巨大，闪闪发亮，角像长矛。它们排成长队行进，把路上的一切都压平。\n\n我试过骑一只......不推荐。\n\n朋友，在它们压平最后一片绿洲之前打败它们。",
  questAdventurer52Title: "角甲虫",
  questAdventurer53Description:
    "沙漠的半人马加入了野蛮人，它们比任何马都快。它们边跑边射箭，而且从不失手。\n\n我请其中一个载我一程......他一箭射穿了我的帽子。\n\n朋友，在它们最拿手的事上打败它们。你觉得你跑得过半人马吗？",
  questAdventurer53Title: "半人马",
  questAdventurer54Description:
    "野蛮人大军正在干旱荒原集结，那是一片只有沙子和骨头的干涸空地。\n\n朋友，去探索那里，数数他们有多少战士。顺便给我带个有意思的头骨回来当收藏--我想到了一个恶作剧。",
  questAdventurer54Title: "干旱荒原",
  questAdventurer55Description:
    "进入荒原的冒险家再也没有回来。现在我知道原因了：那里住着食人族，他们对冒险家的口味特别讲究。\n\n朋友，确保你不在他们的菜单上。打败他们，救出他们留着当晚餐的俘虏。",
  questAdventurer55Title: "食人族",
  questAdventurer56Description:
    "野蛮人从沙漠深处召唤出了精英小恶魔--又小又红，烦人得很。它们偷东西，放火，还假装被我的笑话逗乐来嘲笑我。\n\n这我可忍不了！朋友，打败它们。",
  questAdventurer56Title: "精英小恶魔",
  questAdventurer57Description:
    "野蛮人首领逃到了赤红沙丘，那里的沙子红得像血，风会掩埋一切。朋友，去探索沙丘，在风抹掉他的踪迹之前找到他。\n\n要是你在那里找到了宝藏，别忘了你的老朋友。",
  questAdventurer57Title: "赤红沙丘",
  questAdventurer58Description:
    "赤红沙丘下埋着一片古战场，野蛮人唤醒了倒在那里的不死武士。即使骨头上没有肉，他们作战也纪律严明。\n\n朋友，打败他们，让这些老战士终于能安息。",
  questAdventurer58Title: "不死武士",
  questAdventurer59Description:
    "朋友，野蛮人被打败了，多亏了你，王国更安全了。可我的恶作剧出了名，现在王国各地的捣蛋鬼都想证明他们比我更会恶作剧。\n\n他们要和你决斗，争夺我恶作剧的传承。赢下来，让我的传承留在可靠的人手里！",
  questAdventurer59Title: "恶作剧的传承",
  questAdventurer5Description:
    "哈！哈哈哈！哦，原谅我，我实在憋不住了。根本没有什么小猫。从来就没有过小猫！我是德雷文，一个古老而高贵的侏儒家族中最伟大的恶作剧大师，你已经追着我想象出来的猫跑了好几天了。\n\n不过你很勇敢，而且从不放弃--我喜欢这一点。所以现在我有一个真正的任务要交给你。\n\n一群讨厌的生物偷走了我的结婚戒指，我想把它拿回来。这次你能搞定一个真正的任务吗？",
  questAdventurer5Title: "只是个恶作剧",
  questAdventurer60Description:
    "沙漠里的时间出问题了。时间收割者来了--一种拿着镰刀的生物，会从碰到的每个人身上偷走时间。我昨天整整丢了一个下午！\n\n朋友，在它们再偷走一天之前打败它们。",
  questAdventurer60Title: "时间收割者",
  questAdventurer61Description:
    "时间收割者来自低语之沙，那里的风会带来过去的声音。朋友，去探索那里，找到它们藏身的地方。\n\n要是沙子低声说我不好笑，别信它！",
  questAdventurer61Title: "低语之沙",
  questAdventurer62Description:
    "低语之沙里到处都是长着八只眼睛的巨型蜘蛛，特别爱吃旅人。它们的网像桥一样横跨在沙丘之间。\n\n朋友，打败它们。我就在这儿等着，离蛛网远远的。",
  questAdventurer62Title: "Aranoids",
  questAdventurer63Description:
    "哦不，暗影又回来了！最后一只暗影生物从沙子里爬了出来：颠倒兽，它会把一切都颠倒过来--包括你的思绪。\n\n我想逗它笑。结果它把我的笑颠倒了。\n\n朋友，打败它。恐怕混乱永远不会真正消失......至少在下一个恶作剧之前是这样。",
  questAdventurer63Title: "投资",
  questAdventurer64Description:
    "收拾行李吧，朋友：我们要去个暖和的地方！我们要最后一次看看这个王国，从它火热的心脏到烟与灰的边缘。这趟旅程要去炼狱之峰，一座日夜喷火的山。\n\n火山里有东西在蠢蠢欲动，空气里一股烤焦面包的味道。\n\n朋友，去探索山峰，查出里面有什么正在苏醒。",
  questAdventurer64Title: "炼狱之峰",
  questAdventurer65Description:
    "火山的山坡上住着牛头人，一半是人，一半是牛，脾气全是坏的。我冲其中一个挥了挥红围巾。大错特错！\n\n朋友，打败它们，要是我的围巾还没烧掉，就把它带回来。",
  questAdventurer65Title: "牛头人",
  questAdventurer66Description:
    "成群又肥又烫的苍蝇围着火山嗡嗡乱飞，个头跟狗一样大。它们会咬人，会烧人，而且嗡嗡声从不停歇。\n\n我试过用报纸拍一只。报纸着火了。朋友，对付它们！",
  questAdventurer66Title: "Beelzebubs",
  questAdventurer67Description:
    "火山的另一边是灰烬荒地，一片灰色灰烬和烧焦树木的土地。朋友，去探索那里，看看曾经生长在那里的森林还剩下什么。\n\n尽量别打喷嚏。不打喷嚏真的很难。",
  questAdventurer67Title: "灰烬荒地",
  questAdventurer68Description:
    "有人在灰烬里留下了一桶火酒，现在火山的猎犬都喝醉了。它们东倒西歪，喷着火，嚎着傻乎乎的歌。\n\n一开始挺好笑，等它们把你的头发点着了就不好笑了。朋友，让它们冷静下来。",
  questAdventurer68Title: "醉酒猎犬",
  questAdventurer69Description:
    "朋友，我组织了一场捣蛋鬼锦标赛，王国里所有的捣蛋鬼都来参赛了。你当然是我的冠军！\n\n把他们全都打败--光明正大地，或者至少聪明地--让他们看看谁才是真正的捣蛋鬼。",
  questAdventurer69Title: "捣蛋鬼锦标赛",
  questAdventurer6Description:
    "这不是我要找的戒指！你打败的那些生物手里只有一个旧铜圈。听说真正的戒指在一群慢吞吞的骷髅手里，它们晚上在墓地里拖着脚走来走去。慢是慢，可倔得很......朋友，去把它们找出来，每根骨头手指都检查一遍。",
  questAdventurer6Title: "慢吞吞的骷髅",
  questAdventurer70Description:
    "醉酒猎犬醒酒了，现在它们成了血肉猎犬：又饿又怒，成群结队地狩猎。我想它们还记得是谁拿走了它们的酒。\n\n那是我，可别告诉它们。朋友，去猎杀它们。",
  questAdventurer70Title: "血肉猎犬",
  questAdventurer71Description:
    "火山的心脏是熔岩之心，那里的熔岩河像水一样流淌。下面有东西在召唤火焰生物。\n\n朋友，去探索那里，给我带回一个足以温暖整个冬天的火热故事。",
  questAdventurer71Title: "熔岩之心",
  questAdventurer72Description:
    "朋友，恶魔又回来了，这次它们是由石头和熔岩构成的。石头恶魔从熔岩之心升起，碾碎挡路的一切。\n\n我给其中一个讲了个关于石头的笑话。它脸上连条裂缝都没有。先把它们碾碎！",
  questAdventurer72Title: "石头恶魔",
  questAdventurer73Description:
    "三头兽守护着火山深处--长着三个脑袋的怪物，三个脑袋从来意见不合。一个负责咬，一个负责烧，一个负责抱怨。\n\n趁它们吵架，你就进攻！朋友，打败它们。",
  questAdventurer73Title: "三头兽",
  questAdventurer74Description:
    "火山顶上是余烬陨坑，那里发光的余烬像雨一样从天而降。朋友，去探索那里，带把伞。最好是防火的。\n\n陨坑里藏着个大家伙。我能听到它的呼吸声。",
  questAdventurer74Title: "余烬陨坑",
  questAdventurer75Description:
    "啊嘿，伙计！一帮被诅咒的海盗驾着燃烧的船沿熔岩河逆流而上，寻找火山的宝藏。据说诅咒让他们长生不死。\n\n朋友，咱们走着瞧。把他们送回海底去！",
  questAdventurer75Title: "被诅咒的海盗",
  questAdventurer76Description:
    "海盗们的船上带来了奇怪的东西：沙漏兽，一种活的沙漏，正在为某件可怕的事倒计时。等最后一粒沙落下......我都不想知道会发生什么。\n\n朋友，在它们的时间耗尽之前把它们打碎。",
  questAdventurer76Title: "沙漏兽",
  questAdventurer77Description:
    "最后的危险在炽焰火山口等着，那是整片火山之地最凶险的地方。朋友，去探索那里。这次我不是开玩笑。\n\n嗯......只开了一点点玩笑。",
  questAdventurer77Title: "炽焰火山口",
  questAdventurer78Description:
    "迷失骑士曾是高贵的圣骑士，很久以前误入了火山口，被那里的火焰扭曲了。现在他们满腔怒火，攻击任何靠近的人。\n\n朋友，把他们从诅咒中解救出来，让他们得到应有的安息。",
  questAdventurer78Title: "迷失骑士",
  questAdventurer79Description:
    "火山口的熔岩湖里冒出了一群鲨鱼，带着狂战士的怒火，长着烧红的铁牙。它们在熔岩里游泳就像在水里一样。\n\n你觉得你能在鲨鱼自己的湖里和它打一架吗？让我们拭目以待！",
  questAdventurer79Title: "Bersharkers",
  questAdventurer7Description:
    "那些骷髅散架之前开口了：我的戒指被带进了橡心森林。原来它蕴藏着一股奇怪的力量--还附带一个诅咒。哦......我可能忘了提这件事。朋友，去探索那片森林，留意任何会发光的东西。",
  questAdventurer7Title: "橡心森林",
  questAdventurer80Description:
    "朋友，看看我们走了多远！从一只根本不存在的小猫，到王国的火热心脏。我的恶作剧已经传遍了大地，你也一样。现在，各地最伟大的战士齐聚一堂，要在传奇决斗中向你挑战。赢下来，我就再也不捉弄你了......大概吧。",
  questAdventurer80Title: "传奇决斗",
  questAdventurer8Description:
    "坏消息妖精王知道戒指在我们手上他派爪牙追杀我 现在他们在追杀我们俩在他们到达我们营地之前打败他们",
  questAdventurer8Title: "Forgrems",
  questAdventurer9Description:
    "朋友，妖精王对你很不满意......他雇了一名佣兵勇士来强夺戒指，那个勇士向你发起挑战，要在日落时分和你决斗。我可能跟他说过你很害怕......去证明我说错了吧！",
  questAdventurer9Title: "勇士的决斗",
  questAlchemy10Description:
    "伟大的炼金术士首先是伟大的工匠。我们的药剂不错，但光是不错还不够。和我一起练习炼金，达到下一个精通等级吧。",
  questAlchemy10Title: "制作大师",
  questAlchemy11Description:
    "我找到了一个活力药剂的配方，它需要蝙蝠翅膀。很多很多。镇外山洞里的蝙蝠可不会乖乖交出来，所以去替我猎杀它们吧。",
  questAlchemy11Title: "活力之翼",
  questAlchemy12Description:
    "活力药剂成功了，可配方书还有第二页：神秘药剂。朋友，再去猎杀些蝙蝠。我需要的翅膀比以前任何时候都多。",
  questAlchemy12Title: "神秘之翼",
  questAlchemy13Description:
    "全镇都在谈论我们的药水！顾客们天不亮就排起了长队。让我们尽可能多地制作药水，趁着这股热潮把它们卖掉。",
  questAlchemy13Title: "药水抢购潮",
  questAlchemy14Description:
    "配方越来越难，我的炼金锅都开始抱怨了。只有真正的专家才能驾驭它们。我的朋友，达到下一个炼金精通等级吧。",
  questAlchemy14Title: "炼金进阶",
  questAlchemy15Description:
    "一位老草药师告诉我，有一种魔法坚果能让任何药水的效力翻倍。它只长在密林深处。给我找些来，小心松鼠。",
  questAlchemy15Title: "魔法坚果",
  questAlchemy16Description:
    "弗莱克降价了，想把顾客抢回去。哈！太晚了，老家伙。让我们赶制一大批药水，卖得比他还便宜，趁大家还没注意到他的促销。",
  questAlchemy16Title: "药水冲刺",
  questAlchemy17Description:
    "镇上的节日快到了，每位客人都会想喝点东西。让我们制作你见过的最五彩缤纷的药剂，在节日大门口卖掉。",
  questAlchemy17Title: "药剂盛会",
  questAlchemy18Description:
    "杂志上写到一种在黑暗中发光的神秘之根。文章说它们很稀有，可对你来说没有什么是稀有的。给我带些来，我们的药剂就会闪闪发光。",
  questAlchemy18Title: "神秘之根",
  questAlchemy19Description:
    "人们开始叫我专家了。我！不过专家得有真本事才行。和我一起练习，达到下一个炼金精通等级吧。",
  questAlchemy19Title: "药水专长",
  questAlchemy1Description:
    "我是贝利索，一个药剂成瘾者。最近我破产了，买不起本地炼金术士 Flec 的任何东西。但你知道吗？我要成为这里的新炼金术士！\n\n你能帮我开启这份事业吗？我不想和草药学打交道，可我需要原料来练习！\n\n去给我采些叶子来。听起来不难，对吧？",
  questAlchemy1Title: "打嗝",
  questAlchemy20Description:
    "我们的货架上堆满了药剂，地窖也塞到了天花板。再做几瓶，然后把所有存货都卖掉。金币总比落满灰的瓶子强！",
  questAlchemy20Title: "药剂库存爆满",
  questAlchemy21Description:
    "据说力量之根长在闪电劈中的地方。喝一口它的汁液，你就能举起一匹马。采些来，让你的头发离火花远点。",
  questAlchemy21Title: "力量之根",
  questAlchemy22Description:
    "炼金行家不看配方书也能酿造。我还是每一页都要偷看。帮我达到下一个精通等级，这样我终于可以把书合上了。",
  questAlchemy22Title: "炼金行家",
  questAlchemy23Description:
    "药水狂热已经蔓延到了邻近的城镇。商人们从远方赶来买我们的瓶子。让我们再制作一批卖掉，别让他们空手而归。",
  questAlchemy23Title: "药水狂热",
  questAlchemy24Description:
    "我的下一种药剂需要关键原料，是那种市场上从来不卖的。朋友，替我把它们收集来。没有它们，整个配方就只是一锅有颜色的水。",
  questAlchemy24Title: "药剂原料",
  questAlchemy25Description:
    "Flec 雇了帮手日夜不停地酿造。我们需要自己的储备才能和他抗衡。让我们制作一大批药水，卖掉，让货架一直满满的。",
  questAlchemy25Title: "药水储备",
  questAlchemy26Description:
    "我开始读古老的炼金卷轴了，一半的字都让我头晕。真正的学者一定能看懂。和我一起达到下一个精通等级吧。",
  questAlchemy26Title: "炼金学者",
  questAlchemy27Description:
    "每家旅店和每个哨所的订单都涌了进来。我们的小炼金锅跟不上了！让我们以前所未有的速度制作药剂，卖掉每一瓶。",
  questAlchemy27Title: "药剂产量激增",
  questAlchemy28Description:
    "地窖在药水的重压下嘎吱作响，我的房东很担心。让我们做完最后的订单，卖掉每一瓶，让可怜的地板歇一歇。",
  questAlchemy28Title: "药水超载",
  questAlchemy29Description:
    "每一批都让我们学到新东西，可接下来的配方需要更稳的手。继续和我一起练习炼金，达到下一个精通等级吧。",
  questAlchemy29Title: "精通进展",
  questAlchemy2Description:
    "嗝！......哦，不好意思。我把你带来的叶子全换了一瓶药剂。我得说，味道好极了，可现在我什么练习材料都没剩下。\n\n我知道，我知道：真正的炼金术士都自己酿饮品。再给我带些叶子来，我以我最后一个空瓶子发誓，每一片都会进炼金锅。",
  questAlchemy2Title: "饱嗝",
  questAlchemy30Description:
    "卷轴上提到了藏在各地的神秘原料，一个比一个古怪。能找到多少就收集多少，路上千万别乱尝。",
  questAlchemy30Title: "神秘原料",
  questAlchemy31Description:
    "现在镇上一半的人只买我们的药水。一半对我来说可不够！让我们制作一批新的卖出去，直到镇上每个货架都摆着我的瓶子。",
  questAlchemy31Title: "药水霸权",
  questAlchemy32Description:
    "我的配方变得太复杂了，连炼金锅看起来都一头雾水。只有真正的大师才能酿出来。帮我达到下一个炼金精通等级吧。",
  questAlchemy32Title: "炼金进步",
  questAlchemy33Description:
    "我想办一场药水狂欢，要有泡泡、火花，再来点烟雾助兴。让我们制作最壮观的药水，卖给目瞪口呆的观众。",
  questAlchemy33Title: "药水狂欢",
  questAlchemy34Description:
    "据说真正的精通始于药剂开始听你的话。我的药剂还是想冒泡就冒泡。达到下一个精通等级，我们来教它点规矩。",
  questAlchemy34Title: "炼金精通",
  questAlchemy35Description:
    "弗莱克在广场另一边开了第二家店。两家店！让我们全速开工，制作比以往更多的药水，在广场两边都卖。",
  questAlchemy35Title: "药水全速生产",
  questAlchemy36Description:
    "我们离只有最伟大的炼金术士才知道的秘密很近了。我几乎能闻到它们的味道。达到下一个精通等级，终极配方就是我们的了。",
  questAlchemy36Title: "终极精通",
  questAlchemy37Description:
    "我最新的配方需要一只粉红翅膀，一种来自远方山丘生物的稀有翅膀。我自己都没见过。给我找几只来，别让它们飞走了。",
  questAlchemy37Title: "粉红之翼",
  questAlchemy38Description:
    "现在我们的药水在三个城镇出售。三个！每个帝国都是这样开始的。让我们再制作一大批，卖到每个愿意接纳我们的城镇。",
  questAlchemy38Title: "药水帝国",
  questAlchemy39Description:
    "至尊炼金术士的称号几乎是我的了。嗯，是我们的。最后一步触手可及：下一个炼金精通等级。让我们一起迈出这一步，拿下这个称号。",
  questAlchemy39Title: "至尊炼金术士",
  questAlchemy3Description:
    "看哪，我的第一瓶药剂！我把整瓶都喝了，然后......什么都没发生。没发光，没闪烁，连个嗝都没打。弗莱克会笑到哭的。\n\n我的朋友，炼金是件孤独的事。我需要一个药剂伙伴，一起酿造，一起品尝成果。你愿意当我的伙伴吗？我们先来一批新的。",
  questAlchemy3Title: "药剂伙伴",
  questAlchemy40Description:
    "药水热潮又回来了，而且比以往更猛烈。连守卫都偷偷溜出岗位来找我们买。让我们再制作一批，在队长发现之前卖掉。",
  questAlchemy40Title: "药水热潮",
  questAlchemy41Description:
    "商人们叫我药水大亨。我这辈子从没这么有钱过，可我把钱全花在瓶子上了。让我们制作并卖出更多药水，把我的钱包重新装满。",
  questAlchemy41Title: "药水大亨",
  questAlchemy42Description:
    "炼金公会向我发起挑战，要我酿出一种一百年来没人掌握的配方。和我一起达到下一个精通等级，我们就接下这个挑战。",
  questAlchemy42Title: "终极精通挑战",
  questAlchemy43Description:
    "我的朋友，这可能是我们旅程的终点了。我们梦想过的每一种药剂都摆上了货架。让我们制作一批盛大的药剂，作为我们的终章卖出去。",
  questAlchemy43Title: "药剂终章",
  questAlchemy44Description:
    "终极药剂近在咫尺。我只缺最后一种原料，可没人肯告诉我去哪儿找。朋友，不管它藏在哪里，都替我把它找出来。",
  questAlchemy44Title: "最后的原料狩猎",
  questAlchemy45Description:
    "既然我成了药剂大师，全镇的人都想要一瓶我签名的药剂。让我们制作一批上好的药剂，每瓶都签上名，卖给收藏家。",
  questAlchemy45Title: "药剂大师",
  questAlchemy46Description:
    "炼金术有一个高于一切的等级，只有寥寥几位炼金术士曾经达到过。和我一起达到下一个精通等级吧。我们越来越近了。",
  questAlchemy46Title: "至高精通",
  questAlchemy47Description:
    "我正在为秃鹰酿造著名的生发药剂，它需要恶魔之根。恶魔把它们看得死死的。朋友，去把这些根找来。秃鹰们全指望我们了。",
  questAlchemy47Title: "恶魔狩猎",
  questAlchemy48Description:
    "药水巨头从不休息。大地的每个角落都有新顾客在等着我们的瓶子。让我们制作迄今为止最大的一批，卖给所有人。",
  questAlchemy48Title: "药水巨头",
  questAlchemy49Description:
    "终于到了，我们药水热潮的终章！让我们用最好的药水制作最后一批，卖掉每一瓶，让谁都忘不了我小店的名字。",
  questAlchemy49Title: "药水热潮终章",
  questAlchemy4Description:
    "昨天我在自己的药剂里泡了个澡。整整一浴缸！我的皮肤从没这么滑过，脑子里也从没冒出过这么多点子。\n\n最棒的一个是：我们按成本价卖药剂。一分钱都不赚。弗莱克的药卖得贵得离谱，全镇的人都会跑来找我们。\n\n让我们冲击市场，给那个贪心的配药人一点颜色看看！",
  questAlchemy4Title: "冲击市场",
  questAlchemy50Description:
    "从破产的药剂成瘾者到炼金传奇，全都多亏了你，我的朋友。让我们突破极限，一起达到最高的精通等级吧。",
  questAlchemy50Title: "炼金传奇",
  questAlchemy5Description:
    "看看我的胳膊！到处都是红点，痒得要命。一定是那些便宜的叶子。真正的炼金术士可不能用这种破烂干活。\n\n我在杂志《小炼金术士》上读到一种更好的原料：根，又壮又新鲜，最适合皮肤敏感的新手。给我带些来，我就能停下挠痒，好好酿造了。",
  questAlchemy5Title: "过敏",
  questAlchemy6Description:
    "这些根效果神奇，可是太臭了！我往洗澡水里放了几根来缓解皮疹，现在我一走过，整条街的人都捂鼻子。\n\n我再也没法一个人包揽一切了。一个像样的炼金术士需要一个同行来分担工作、荣耀和气味。朋友，留下来陪我，一起酿造下一批吧。",
  questAlchemy6Title: "炼金同行",
  questAlchemy7Description:
    "嗯......有个小问题。我练了一整夜，把所有的根都用光了。一半的药剂炸了，另一半变成了一种绿色的、嚼起来很筋道的东西。\n\n看来我真是笨手笨脚。好心再帮我一次吧，至少让我们俩中有一个能酿出能喝的东西。",
  questAlchemy7Title: "笨手笨脚",
  questAlchemy8Description:
    "我有一个绝妙又有点邪恶的计划。我们酿一批药剂，放到它们比我的洗澡水还臭，然后在每个瓶子上签上 Flec 的名字。\n\n等顾客一尝，他的声誉就彻底完了！到时候这个镇上就只剩一个炼金术士：我。嗯，是我们。开始酿吧！",
  questAlchemy8Title: "Flec 声誉",
  questAlchemy9Description:
    "镇上到处都是弗莱克的药水。我们得反击！制作药剂并拿到市场上卖。让他们看看什么才是真正的炼金术！",
  questAlchemy9Title: "夺取药剂市场",
  questBeggar10Description:
    "给我慷慨的朋友出个小谜语！\n                    \n白天我走在你身边，\n你的每个动作我都模仿，\n我没有声音也没有重量，\n天色越晚我长得越高，\n到了黑暗中我便消失不见。\n\n我是什么？",
  questBeggar10Title: "黑暗的朋友",
  questBeggar11Description:
    "老礼拜堂下面有一座远古地下城，从我祖父那个时代起就被封住了。据说王室把备用的金币放在那里。朋友，替我去掠夺它，松鼠们就能有自己的第一个舞台了。",
  questBeggar11Title: "远古地下城",
  questBeggar12Description:
    "朋友，训练杂技松鼠可不便宜。它们需要小蹦床、小绳子，还有一大堆坚果--多到你无法想象。施舍些金币给它们训练吧，首场演出最好的座位就归你了。",
  questBeggar12Title: "训练经费",
  questBeggar13Description:
    "朋友，一个黄金机会！王室宫廷正在为春节寻找娱乐节目。要是我的松鼠能在那里表演，我们一夜之间就会出名。施舍些金币给它们做戏服吧。",
  questBeggar13Title: "黄金机会",
  questBeggar14Description:
    "我的松鼠们的大节目需要一个搭档，得足够强壮，能在半空中接住它们。你的同伴再合适不过了。朋友，把它借我一阵子，掌声也有它的一份。",
  questBeggar14Title: "成功的搭档",
  questBeggar15Description:
    "据说永恒财富地下城的金币永远拿不完，不管你拿走多少。朋友，我想试试看。替我去掠夺它，马戏团就再也不会缺钱了。",
  questBeggar15Title: "永恒财富地下城",
  questBeggar16Description:
    "朋友，为什么只满足于一个剧团呢？我能看到一整个松鼠帝国--每个城镇都有剧团，每个广场都有帐篷。用些金币支持我的帝国吧，我会让你成为它的第一位荣誉成员。",
  questBeggar16Title: "松鼠帝国",
  questBeggar17Description:
    "我们的第一次彩排大获成功！松鼠们喜欢聚光灯，可聚光灯需要灯笼，灯笼需要灯油。朋友，施舍些金币，让我的小明星们闪耀吧。",
  questBeggar17Title: "聚光灯下的松鼠",
  questBeggar18Description:
    "为了一场高级演出，松鼠们需要高级火圈，而驯火师要用稀有的水晶支付费用。朋友，施舍些水晶吧，我们的演出将是全王国最火的。",
  questBeggar18Title: "高级演出",
  questBeggar19Description:
    "宫殿下面是王家地下城，我把那些太丢人、不好意思给客人看的宝贝都放在那里。朋友，去掠夺它吧。松鼠们的节目正好用得上几个金酒杯。",
  questBeggar19Title: "王家地下城",
  questBeggar1Description:
    "你好，尊敬的先生。我叫佩林，信不信由你，我曾经是这个王国的统治者。\n\n我自己的议会背叛了我，夺走了我的王冠，把我赶出了宫殿。现在街道就是我唯一的王座。\n\n你能施舍几个钱给一位老国王吗？每一枚金币都让我离失去的尊严更近一步。",
  questBeggar1Title: "捐赠",
  questBeggar20Description:
    "我亲爱的朋友，再给你出一个谜语！\n                    \n我在隐秘的巢穴守护黄金，\n身披钢鳞，翅膀轻盈，\n我展开双翼翱翔天际，\n向四面八方喷吐火焰。\n\n我是什么？",
  questBeggar20Title: "隐秘的巢穴",
  questBeggar21Description:
    "王室宫廷同意举办我们的演出，但前提是舞台费用由我们自己出。朋友，这笔经费是挡在我们和荣耀之间的最后一道坎。施舍些金币给木匠吧。",
  questBeggar21Title: "演出经费",
  questBeggar22Description:
    "宫廷演出成功了！国王笑得从王座上摔了下来--其实那是我的王座。朋友，施舍些金币，我们来办一场坚果盛宴庆祝一下。",
  questBeggar22Title: "松鼠的成功",
  questBeggar23Description:
    "古老的巫师们把他们的梦封在山丘下的一座地下城里，其中有些梦是纯金做的。朋友，去掠夺梦想地下城，看看那些传说是不是真的。",
  questBeggar23Title: "梦想地下城",
  questBeggar24Description:
    "我们要去巡演了！马车装好了，松鼠们很兴奋，只剩下最后的准备了。朋友，施舍些路费吧，每场演出的第一排都是你的。",
  questBeggar24Title: "最后的准备",
  questBeggar25Description:
    "对小杂技演员来说，路上的生活很辛苦。马车轮子会坏，松鼠们会想家。朋友，施舍些金币吧，买些新轮子和几袋能安慰它们的橡果。",
  questBeggar25Title: "上路的松鼠",
  questBeggar26Description:
    "路上很危险，我的松鼠们太小了，打不过强盗。朋友，把你的同伴借我一路，它会像骑士一样勇敢地守护我们的马车。",
  questBeggar26Title: "旅途的搭档",
  questBeggar27Description:
    "在下一个镇上，人们说起一座传说地下城，古时候的英雄们把盾牌和金币留在了那里。朋友，替我去掠夺它，我们的演出终于能有真正的道具了。",
  questBeggar27Title: "传说地下城",
  questBeggar28Description:
    "我的好朋友，我给你准备了一个小谜语！\n                    \n骑士们把我戴在头上，可怕的战斗中我保护他们。\n挡住箭矢、刀剑和纷争，我帮助守护战士的生命。\n\n我是什么？",
  questBeggar28Title: "安全第一",
  questBeggar29Description:
    "巡演太成功了，我想把梦想扩大--再组一个剧团，有杂耍艺人，还有一只会唱歌的松鼠。朋友，施舍些金币，梦想就会变成两倍大。",
  questBeggar29Title: "扩大梦想",
  questBeggar2Description:
    "啊，我慷慨的朋友！我必须坦白，我把你的金币拿去投资了，而这笔投资......没有按计划进行。现在我欠了别人一笔非正式贷款，而他可不是个有耐心的人。\n\n你能再施舍一点金币吗？这次我会非常小心地投资--投资在不把它赔掉上。",
  questBeggar2Title: "投资",
  questBeggar30Description:
    "为了巡演的盛大终场，松鼠们想要一道闪闪发光的水晶粉帘幕，而裁缝要用稀有的水晶支付费用。朋友，施舍些水晶吧，终场将会光彩夺目。",
  questBeggar30Title: "水晶终场",
  questBeggar31Description:
    "今晚是巡演的最后一场演出，全镇的人都要来。可帐篷上有个像龙那么大的洞。朋友，施舍些金币，买块补丁和一根新绳子吧。",
  questBeggar31Title: "最后一场演出",
  questBeggar32Description:
    "我的高祖母用一个诅咒封住了永恒地下城，只有一个勇敢的陌生人才能破除它。你很勇敢，而且肯定很陌生。朋友，替我去掠夺它吧。",
  questBeggar32Title: "永恒地下城",
  questBeggar33Description:
    "松鼠帝国已经准备好宏大扩张了--在首都建一座永久的马戏团大楼！它很贵，不过我所有的宫殿也都很贵。朋友，施舍些金币，买第一批石头吧。",
  questBeggar33Title: "宏大扩张",
  questBeggar34Description:
    "马戏团大楼需要最后的采购：座椅、灯笼，还有给我最好的杂技演员用的金色秋千。朋友，施舍些金币，我们月底就能开门了。",
  questBeggar34Title: "最后的采购",
  questBeggar35Description:
    "盛大开幕需要一个强壮的助手来举起沉重的秋千，而松鼠们连试都不肯试。朋友，把你的同伴借我参加终场吧，就一个晚上。",
  questBeggar35Title: "终场的同伴",
  questBeggar36Description:
    "最后的财富地下城就在那家老赌场下面，这些年我在那里输了好多金币。朋友，是时候把它赢回来了。去掠夺那座地下城，把我的财富带回来。",
  questBeggar36Title: "最后的财富地下城",
  questBeggar37Description:
    "朋友，最后一次赌注，不过我保证很安全。如果我们订下首都最好的演出场地，观众肯定会来。场地主人要稀有的水晶。能施舍些吗？",
  questBeggar37Title: "终极水晶赌注",
  questBeggar38Description: "马戏团已经到了王国最后的边疆，再往外就只有大海了。朋友，施舍些金币，买条船吧。",
  questBeggar38Title: "最后的边疆",
  questBeggar39Description:
    "我的朋友，一个小小的脑筋急转弯在等着你！\n                    \n在我的围墙内，道路曲折蜿蜒、\n做出的选择会让你盲目。\n死胡同潜伏着，挡住你的去路、\n但坚持下去，你就不会迷失方向。\n冒险家们在寻找\n指引你走出我的道路。\n\n我是什么？",
  questBeggar39Title: "迷失与困惑",
  questBeggar3Description:
    "旅行者，你看起来不像是怕黑的人。我当国王的时候，把附近一座地下城的钥匙藏了起来，我到现在还记得藏在哪儿。替我去掠夺它，我们像真正的贵族一样分赃。",
  questBeggar3Title: "附近的地下城",
  questBeggar40Description:
    "朋友，我的梦想成真了。马戏团每晚都座无虚席，人们叫我松鼠之王--不是我原来的王冠，但我更喜欢这个。施舍些金币，让梦想继续下去吧。",
  questBeggar40Title: "梦想成真",
  questBeggar41Description:
    "永恒之地下城从时间之初就在等待，里面满是从未有国王碰过的财宝。朋友，替我去掠夺它，我们的马戏团就能永远存在。",
  questBeggar41Title: "永恒之地下城",
  questBeggar42Description:
    "松鼠帝国已经到了最后阶段：王国的每座大城市都有一个马戏团。和往常一样，只差经费了。朋友，施舍些金币，买最后几顶帐篷吧。",
  questBeggar42Title: "帝国的最后阶段",
  questBeggar43Description:
    "我想留下一份水晶遗产：在马戏团门前立一座用稀有水晶雕成的雕像，纪念我的第一位杂技演员。朋友，施舍些水晶吧，她将在那里永远闪耀。",
  questBeggar43Title: "水晶遗产",
  questBeggar44Description:
    "本季的最后一场演出需要一位英雄登场，没有谁比你的同伴更适合这个角色了。朋友，再借我一次吧，观众会高喊它的名字。",
  questBeggar44Title: "最后演出的同伴",
  questBeggar45Description:
    "朋友，这是我最后一次向你要经费了。嗯，大概吧。施舍些金币给告别游行吧，松鼠们除了你谁都不会鞠躬。",
  questBeggar45Title: "最后的经费",
  questBeggar46Description:
    "盛大终章需要一份配得上国王的宝藏，而我知道它在哪里：在我祖先那座倾颓城堡下面的地下城里。朋友，去掠夺它，作为我们故事的最后一幕。",
  questBeggar46Title: "盛大终章",
  questBeggar47Description:
    "旅行者，马戏团让我交了很多朋友，虽然没让我发财。再来一袋--就一袋--我就能复兴王国，让松鼠当我的御林军。你愿意帮我迈出这最后一步吗？",
  questBeggar47Title: "最后一步",
  questBeggar48Description:
    "我的朋友，和你分享一个小谜语！\n                    \n我高高矗立在大地上，\n石墙坚固，城门宏伟。\n护城河或许环绕着我，\n我的殿堂里住着一位国王。\n\n我是什么？",
  questBeggar48Title: "国王的家",
  questBeggar49Description:
    "今晚是传说中的赌注：松鼠们要在众神面前表演，至少海报上是这么说的。朋友，最后一次把你的同伴借给我，让它站在我身边登场。",
  questBeggar49Title: "传说中的赌注",
  questBeggar4Description:
    "我失去了一切，只剩下一样东西：我的老朋友--信念。而信念告诉我，未来在娱乐业。\n\n我只需要一袋金币就能在那里投资--小小的一袋。相信我，朋友，这次我的皇家骨头都感觉到了。",
  questBeggar4Title: "信念",
  questBeggar50Description:
    "旅行者，我们的旅程快结束了。只剩下一座地下城，被众神藏了起来，神王把他的宝藏放在那里。替我去掠夺它吧。这是我们通往不朽的最后一步。",
  questBeggar50Title: "神王的地下城",
  questBeggar5Description:
    "这次投资并不顺利，我觉得有必要把话说清楚。所谓的投资其实就是......赌场轮盘赌。但我不是赌徒\n\n在过去的 20 年里，我一直在摸索轮盘赌的规律，现在也快摸透了！为了证明这一点，你只要给我几块水晶，我今晚就把钱翻倍。\n\n双倍？我是说三倍",
  questBeggar5Title: "破产",
  questBeggar6Description:
    "坏消息：我到那儿的时候赌场关门了。好消息呢？你的水晶还在我手里。太棒了！\n\n现在我有个妙计。如果我们一个押红，一个押黑，就永远不会输。\n\n把你的同伴借我一个晚上，这样赌桌上就有我们两个人了。能出什么问题呢？",
  questBeggar6Title: "妙计",
  questBeggar7Description:
    "旅行者......我刚想起一件事。在我落难之前，我在远离宫殿的一座地下城秘库里藏了一笔财宝，以备困难时期之需。我的朋友，现在就是困难时期。去掠夺那个秘库，把剩下的东西都带回来。",
  questBeggar7Title: "被遗忘的地下城",
  questBeggar8Description:
    "朋友，我昨晚做了个梦：一群穿着闪亮小戏服的杂技松鼠在空中飞跃。观众欢呼，硬币像雨一样落下--多么壮观的景象！每个大梦想都始于一笔小捐赠。你能施舍些金币吗？",
  questBeggar8Title: "小捐赠，大梦想",
  questBeggar9Description:
    "松鼠剧团需要一张许可证，而王室宫廷的书记官要用稀有的水晶来支付费用。这都是我宏伟计划的一部分，朋友。施舍些水晶吧，剧团就能正式成立了。",
  questBeggar9Title: "宏伟的水晶计划",
  questBuilder10Description:
    "传送门之梦就是扩张之梦。新的道路、新的工坊，还有给远道而来建造它们的建筑工人的新家。没有上好的、风干结实的木材，这一切都无从建起。朋友，给我带来木材--马车能装多少就带多少--让我们的城镇发展得足够大，容得下我在梦中看到的未来。",
  questBuilder10Title: "扩张用的木材",
  questBuilder11Description:
    "第一扇传送门将锚定在这里，在我们城镇的中心，在一座为千秋万代而建的大厅里。老市政厅很气派，可它的墙是为开会和收税而建的，不是为奇迹而建的--它还承受不了这样的重担。朋友，帮我升级市政厅，让它的墙有朝一日能容纳把我们和天下每一片土地连接起来的光芒。",
  questBuilder11Title: "千秋之厅",
  questBuilder12Description:
    "知识就是力量，而传送门需要的知识比我们任何人拥有的都多。学者们说，古老门户的秘密写在几个世纪都没人翻开过的书里。朋友，帮我升级图书馆，让学者们有地方研究，让他们的智慧照亮通往第一扇传送门的道路。",
  questBuilder12Title: "知识就是力量",
  questBuilder13Description:
    "朋友，想象一下：商人们从光芒中走出来，带着沙漠的香料、东方的丝绸和冰封北方的毛皮--全在一个早上。传送门一开，我们的城镇将成为世界上前所未有的最大贸易中心。可商人需要一个配得上他们的市场。帮我升级市场，等世界终于来到我们门前时，让它有个相聚的地方。",
  questBuilder13Title: "贸易中心",
  questBuilder14Description:
    "建筑工人从早干到晚，每个人都吃两个人的饭量。我们的农场已经满负荷运转了--可粮仓还是空得比我们装得快。梦想可不能建在空肚子上。朋友，帮我升级农场，让每个建造传送门的工人都能吃饱了再睡觉。",
  questBuilder14Title: "农场满负荷",
  questBuilder15Description:
    "我的朋友，粮食又不够了。雇佣兵那档子事之后留在镇上的兽人加入了建筑工人的队伍，他们吃得比我们其他人加起来还多。我不会让饥饿在这时候叫停伟大的工程，第一道拱门已经建了一半了。从农场和田里给我带来食物，别让任何人因为缺面包而放下工具。",
  questBuilder15Title: "又闹粮荒",
  questBuilder16Description:
    "并不是每个人都希望世界连成一体。有些领主害怕传送门会带来什么，有些强盗梦想着偷走它们的光。当我们通过传送门向世界敞开大门时，必须确保走进来的只有朋友。朋友，加固城墙吧。帮我升级防御工事，把我们的梦想安全地护在后面。",
  questBuilder16Title: "加固城镇",
  questBuilder17Description:
    "朋友，出危机了！第一扇传送门的脚手架吞木材的速度比木材厂砍的还快--建筑工人有半天都在干站着。闲一天，梦想就要推迟一个星期。帮我升级木材厂，让锯子从早唱到晚，让木板像河水一样流向传送门。",
  questBuilder17Title: "木材危机",
  questBuilder18Description:
    "传送门的框架必须用既能保持形状又能承载光芒的金属锻造，而只有传奇锻造炉才能造出它。我们的士兵和工人已经收集好了矿石，铁匠们正等着。朋友，帮我升级锻造炉，让它的火烧得那么亮，整个王国都能看到我们未来的火花。",
  questBuilder18Title: "传奇锻造炉",
  questBuilder19Description:
    "传送门的消息传得很远--可听到消息的人并不都是带着礼物来的。有人看见山里的突袭者在路边出没，数着我们的马车，盯着我们的城门。我们必须在他们动手之前做好准备。朋友，帮我加强防突袭的防御，训练能坚守阵地的守卫，让伟大的工程永远不必因为害怕袭击而停下。",
  questBuilder19Title: "突袭防护",
  questBuilder1Description:
    "你好，陌生人我是塞德里克，镇长。我们可以轻松地说，我是这里最重要的人，值得与我保持良好关系。\n\n你想成为我的朋友吗？争取吧\n\n我需要帮助修理市政厅的屋顶，它在上次的大风暴中受损了。",
  questBuilder1Title: "屋顶",
  questBuilder20Description:
    "有时候最好的防守就是大胆地向前一步。那些盯着我们道路的突袭者把赃物藏在山那边的营地里--那些财富够我们的建筑工人吃上好几个月。朋友，让我们主动出击吧。帮我训练突袭部队准备进攻，让世界看看传送门之梦也是有牙齿的。",
  questBuilder20Title: "主动出击",
  questBuilder21Description:
    "第二扇传送门正在升起，比第一扇还高，在秋雨把林间小路变成泥潭之前，它需要一大批木材。我的朋友，这可能是最后一次大规模征集木材了--如果建筑工人信守承诺的话。把你能找到的每一根木头都收集起来，送到工地，让第二道光之拱门伸向天空。",
  questBuilder21Title: "大批木材",
  questBuilder22Description:
    "朋友，最后再冲一把，脚手架就完工了。建筑工人需要木材来做拱门的最后几根横梁，还需要柴火在工地寒冷的夜里暖手，那里的风从不停歇。给我带来木材，能带多少就带多少，让这成为传送门开始发光之前的最后一批木材。",
  questBuilder22Title: "最后的木材冲刺",
  questBuilder23Description:
    "在一个连成一体的世界里，再也不会有城镇挨饿，因为食物会通过传送门送到任何需要的地方，从最富饶的山谷到山里最贫穷的村庄。可首先，我们自己的农场必须拿出全部力量。朋友，帮我把农场升级到最大产量，让我们的城镇今天养活它的建筑工人，明天养活它的邻居。",
  questBuilder23Title: "农场最大产量",
  questBuilder24Description:
    "建筑工人整整一季都没休息过，在伟大工程的最后阶段开始之前，他们应该享受最后一场盛宴。让桌子被面包、奶酪和烤肉压弯，让歌声传遍山丘。朋友，给我带来宴会用的食物，让我们庆祝我们一起建成的一切。",
  questBuilder24Title: "最后一场盛宴",
  questBuilder25Description:
    "学者、商人和各公会的首领在一件事上意见一致：第一扇传送门将要矗立的大厅还是太小了。朋友，想象一下--一座宏伟的大厅，所有光之路都从这里开始，穹顶高得云朵都能在下面飘过。帮我最后一次升级市政厅，让它成为为每一片土地跳动的心脏。",
  questBuilder25Title: "市政厅最后升级",
  questBuilder26Description:
    "我们的城墙很坚固，可光靠城墙挡不住铁了心的敌人。最后一道防线是由人组成的--勇敢的守卫，他们熟悉我们城镇的每一块石头、每一条小巷和每一个屋顶。朋友，帮我训练新的防突袭守卫，让他们像守护自己的家和家中熟睡的家人一样，拼死守护传送门。",
  questBuilder26Title: "最后一道防线",
  questBuilder27Description:
    "南方的一位领主给我寄来一封信，要求我们只和他一个人共享传送门。我当然拒绝了--很有礼貌地，用我最漂亮的字迹。他不接受拒绝，而且他的军队很庞大。朋友，帮我建起终极防御工事，城墙坚固到没有哪支军队敢来敲门，让我们的梦想屹立不倒。",
  questBuilder27Title: "终极防御工事",
  questBuilder28Description:
    "邻近城镇的首领们来参观我们的工程，他们走的时候肚子饱饱的，嘴巴张得大大的。我想让我们的农场丰收满仓，让每位客人都看到一个有远见的城镇能取得什么成就，并把这个故事带回家。朋友，帮我再升级一次农场，让金色的收成从粮仓边上溢出来。",
  questBuilder28Title: "农场丰收满仓",
  questBuilder29Description:
    "第一扇传送门亮了一下--只有一瞬间--可全镇的人都看到了，孩子们到现在还在说个不停。这样的日子值得一场千秋盛宴，一场我们的孙辈还会津津乐道的庆典。朋友，给我带来宴席的食物，让每位市民都向我们见过的光芒举杯。",
  questBuilder29Title: "千秋盛宴",
  questBuilder2Description:
    "屋顶修好了，市政厅又焕然一新。这样的场合需要为本地贵族举办一场奢华的落成派对，要有音乐、舞蹈，还要有一个塔那么高的蛋糕。\n\n有些市民抱怨说他们没东西吃。胡说八道！他们可以免费隔着窗户看派对。我是一位仁慈的领主。\n\n去给我弄些宴会用的食物来--越多越好。",
  questBuilder2Title: "奢华派对",
  questBuilder30Description:
    "普通的卫兵已经不足以保护传送门了。我们需要精英守卫，精通每一种武器，在黑暗中无所畏惧，忠于梦想。朋友，帮我升级防突袭的防御，训练出我们城镇有史以来最好的守护者，在光芒诞生的时候，不让任何暗影和盗贼溜进我们的城门。",
  questBuilder30Title: "精英守卫",
  questBuilder31Description:
    "我的朋友，这是最后一次伐木行动了--我向你保证。最后几个传送门框架需要风干的橡木，建筑工人已经把他们需要的每一块木板都算好了。最后一次升级木材厂，让它的锯子精准地切出最后的横梁，然后在传送门升起的时候，森林就可以休息了。",
  questBuilder31Title: "最后的伐木行动",
  questBuilder32Description:
    "嗯......关于最后一次行动，我可能说错了。建筑工人在大拱门上发现了一道裂缝，细如发丝，却深如水井，整座拱门必须从地基开始重建。朋友，这真的是最后一次收集木材了。把你能收集到的每一根木头都带给我，让拱门再次笔直而骄傲地矗立。",
  questBuilder32Title: "最后一次收集木材",
  questBuilder33Description:
    "市政厅已经不只是一座建筑了。吟游诗人歌颂它，商人们围着它画地图，朝圣者从遥远的村庄赶来，只为摸一摸它的墙。朋友，让它成为传奇之厅吧。帮我升级市政厅，让我们梦想中的大厅和已经传唱的歌谣一样宏伟。",
  questBuilder33Title: "传奇之厅",
  questBuilder34Description:
    "学者们找到了一张古老的门户地图，那些门户曾在我们的时代之前很久、在一个无人记得的年代连接着世界。这样的宝贝必须慢慢研究，需要一座有许多安静房间的大图书馆。朋友，帮我升级图书馆，让古人的知识指引建造传送门的双手。",
  questBuilder34Title: "大图书馆",
  questBuilder35Description:
    "如果传送门要通往世界的每个角落，我们就需要无穷无尽的木材：修路架桥，在每个路口建哨所，还有光芒另一边数不清的新大厅。朋友，帮我升级木材厂，让它日夜不停地砍伐，让木板的洪流像我们的梦想一样无穷无尽。",
  questBuilder35Title: "无尽的木材",
  questBuilder36Description:
    "我的朋友，我真不想这么说--可我们的木材又不够了。建筑工人用光了每一根木头和每一根树枝，连晚上给帐篷取暖的柴火都用完了，工程慢得像蜗牛爬。从森林里给我带来木材--原木、木板和树枝都行--让伟大的工程在山谷结霜之前继续下去。",
  questBuilder36Title: "木材告急",
  questBuilder37Description:
    "我的朋友，我们的未来一片光明，可光明的未来也需要每张桌子上都有面包。建筑工人、卫兵和学者都依靠我们的农场，很快传送门的旅人也会依靠它们。帮我升级农场，让我们田里的粮食喂养在城墙和城门后面升起的未来。",
  questBuilder37Title: "喂养未来",
  questBuilder38Description:
    "朋友，就是现在。传送门已经准备好测试了，我想用一场终极盛宴来向所有让这一切成为可能的人致敬。让它庆祝世界各地之间的连接与交流。给我带来食物，马车能装多少就带多少，让全镇一起吃、一起跳、一起唱，直到山那边破晓。",
  questBuilder38Title: "终极盛宴",
  questBuilder39Description:
    "现在市政厅高耸在屋顶之上，到了晚上，它会闪烁着沉睡在它下面的传送门的微光。它已经成为我们梦想的一切，以及一切即将到来的事物的象征。朋友，帮我再升级一次市政厅，让它像一个团结世界的希望一样升向天空。",
  questBuilder39Title: "市政厅高升",
  questBuilder3Description:
    "哇，多棒的派对！贵族们一直跳舞跳到日出，谁都没注意到乐师们掉进了喷泉里。\n\n我们剩下了一大堆剩菜，我决定把它们卖给我的子民--价格非常公道。别那样看着我！生意就是生意。\n\n要是我还想再办一场派对，农场就得多产些。快去把它升级。",
  questBuilder3Title: "剩菜",
  questBuilder40Description:
    "远方的商人已经写信来要求在我们的市场占一席之地，虽然传送门还没开。有些人甚至愿意为一个一年都用不上的摊位付金币。等那一天到来，我们的市场必须是最伟大的。朋友，帮我升级市场，让我们的城镇主宰连成一体的世界的每一条贸易路线。",
  questBuilder40Title: "市场霸主",
  questBuilder41Description:
    "锻造炉已经给了我们框架、铰链和光之门，现在铁匠们必须锻造打开传送门的钥匙，每一把都比铁砧还重。未来是在锻造炉里成形的，朋友。帮我升级锻造炉，让它的火焰能以应有的全部力量锻造出伟大工程的最后几件部件。",
  questBuilder41Title: "锻造未来",
  questBuilder42Description:
    "传送门一开，大批的人就会穿过它们到来：旅人、商人，还有纯粹好奇的人，走完漫长的光之路后饥肠辘辘。我们门前的每一位客人都必须吃饱。朋友，帮我升级农场，让我们的城镇能以一贯对待自己人的慷慨，喂饱来自世界各地的大众。",
  questBuilder42Title: "喂饱大众",
  questBuilder43Description:
    "传送门准备好了，道路建好了，卫兵们各就各位。在我们向世界打开通路之前，让我们作为一个城镇最后一次聚在一起：邻居、建筑工人和朋友们。朋友，给我带来最后盛宴的食物，让我们一起回忆从屋顶塌下来的那天起，我们走了多远。",
  questBuilder43Title: "最后的盛宴",
  questBuilder44Description:
    "市政厅必须成为连成一体的世界的终极中心，一个每片土地的首领都能平等相见、畅所欲言的地方。它的大门要宽到能让国王通过，又要亲切到能欢迎农夫，它的钟声要在每扇传送门的另一边都能听到。朋友，帮我升级市政厅，让它配得上这份荣耀。",
  questBuilder44Title: "终极市政厅",
  questBuilder45Description:
    "传送门打开时，岗楼必须能同时透过所有传送门，看到它们触及的每个城镇和每个村庄，在任何危险到达我们门前很久之前就发出警告。朋友，一切都始于一座岗楼，也将终于一座岗楼。帮我最后一次升级它，让它的眼睛守望每一条光之路。",
  questBuilder45Title: "最后的岗楼",
  questBuilder46Description:
    "朋友，真的是最后的木头了--我用我的帽子发誓。最后一扇传送门的大门需要一副最上等橡木做的框架，之后再也不会有一棵树为我们的梦想倒下；森林的其余部分将为我们的孙辈而留。从森林最深处、最古老的橡树生长的地方给我带来木材，让这最后的木头画上圆满的句号。",
  questBuilder46Title: "最后的木头",
  questBuilder47Description:
    "学者和首领们希望传送门的每一个故事都被记录下来，每一次失败和每一次胜利，甚至第一道拱门倒塌的那个夜晚，让谁都不会忘记它们是怎么建成的。朋友，帮我升级图书馆，让它成为一座传奇图书馆，让我们的梦想为子孙后代妥善保存。",
  questBuilder47Title: "传奇图书馆",
  questBuilder48Description:
    "一个连成一体的世界需要一座像梦想本身一样深的金库，用来支付传送门的卫兵、道路的看守和那边大厅的建造者。朋友，黄金从来不是我的目标，只是实现目标的手段。帮我升级金矿，让我们山里的金子为每一片加入我们的土地铺就黄金未来。",
  questBuilder48Title: "黄金未来",
  questBuilder49Description:
    "市场的发展已经超出了我的一切想象，摊位从城门一直排到河边，可即将到来的世界还要大得多，它会带来我们连名字都叫不出的货物。朋友，帮我再升级一次市场，让我们的城镇成为终极贸易中心，让每片土地的货物在同一片天空下相聚。",
  questBuilder49Title: "终极贸易中心",
  questBuilder4Description:
    "我们让这个镇变成了一个更宜居的地方。人人都很开心，至少不再挨饿了。我相信我们是梦之队，你同意吧？\n\n我负责规划工作，你负责执行。太棒了！要进一步扩张，我们需要大量木材来建造新房子。\n\n你跟我一起干吗？",
  questBuilder4Title: "超级二人组",
  questBuilder50Description:
    "我的朋友，时候到了。在第一扇传送门打开之前，市政厅必须成为最后的权力之厅，成为引导连成一体的世界走向和平的中心。我们建造的一切都通向这一刻。帮我最后一次升级市政厅，让始于一个漏雨屋顶的梦想成为整个世界的心脏。",
  questBuilder50Title: "最后的权力之厅",
  questBuilder5Description:
    "大事不好！强盗洗劫了木材厂，偷走了我们的物资，还砸坏了所有工具。我们的柴火全没了--而冬天只剩几个星期就到了！\n\n没有锯子，谁也砍不了一根木头。帮我给木材厂换上新锯子，完成升级，一定要赶在第一场雪之前，不然全镇都要冻僵了。",
  questBuilder5Title: "物资抢劫",
  questBuilder6Description:
    "我揭穿了强盗的真面目！他们不是普通的小偷--他们是来自海外的掠夺者，正准备突袭城镇。\n\n市民们很害怕，都看着我，好像我应该知道该怎么办。我当然知道。大部分知道。\n\n我们需要武器，而武器需要一座真正的锻造炉。帮我建起一座配得上这个城镇的锻造炉。",
  questBuilder6Title: "突袭",
  questBuilder7Description:
    "市民们有他们自己的计划：收拾东西逃进森林。胆小鬼！那谁来交我的税？\n\n我有个更好的计划。我用金矿的金币雇了兽人雇佣兵来保卫城镇。\n\n我的子民看到街上有兽人不太高兴--可 B 计划更糟。\n\n帮我多挖些金子。兽人可不会为了承诺打仗。",
  questBuilder7Title: "雇佣兵",
  questBuilder8Description:
    "好消息：城镇安全了。掠夺者根本没来。一个都没来！我开始怀疑整个突袭都是个骗局，是雇佣兵编出来骗钱的。\n\n我得承认，真是条妙计。现在镇上有一百个全副武装的兽人，而且他们总是饿。\n\n朋友，帮我喂饱他们，别等他们开始啃家具。",
  questBuilder8Title: "计谋",
  questBuilder9Description:
    "我的朋友，昨晚我做了一个梦--一个前所未有的梦。我看见了光之传送门，连接着世界上的每一个城镇，让所有的土地都能不受距离限制地交流和贸易。我醒来后就知道，这是我真正的使命。这样的愿景需要能望到城墙之外远方的眼睛。帮我升级岗楼，让我们在天空中寻找传送门的第一缕迹象。",
  questBuilder9Title: "天空之眼",
};
