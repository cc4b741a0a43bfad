import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

export const zhQuestAtoB: Partial<Pick<Catalogue, keyof typeof enQuestAtoB>> = {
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
    "沼泽里冒出了一种奇怪的小生物--Woodots。它们看起来像会走路的木头，专偷一切木头做的东西，第一个就是我家的前门。朋友，把它们赶回沼泽去，要是扛得动的话，把我的门也带回来。",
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
    "又怎么了？Hydracos 只是个开始。冰层下面住着肉章鱼，粉红色，黏糊糊的，长着八条胳膊，一点礼貌都没有。\n\n它们会把渔夫从冰窟窿里拖下去。幸好我只丢了一只靴子。\n\n朋友，去猎杀它们，要是找到我的靴子，就带回来。",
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
    "低语之沙里到处都是 Aranoids，长着八只眼睛的巨型蜘蛛，特别爱吃旅人。它们的网像桥一样横跨在沙丘之间。\n\n朋友，打败它们。我就在这儿等着，离蛛网远远的。",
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
    "成群的 Beelzebubs 围着火山嗡嗡乱飞--又肥又烫的苍蝇，个头跟狗一样大。它们会咬人，会烧人，而且嗡嗡声从不停歇。\n\n我试过用报纸拍一只。报纸着火了。朋友，对付它们！",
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
    "火山口的熔岩湖里冒出了 Bersharkers，带着狂战士怒火、长着烧红铁牙的鲨鱼。它们在熔岩里游泳就像在水里一样。\n\n你觉得你能在鲨鱼自己的湖里和它打一架吗？让我们拭目以待！",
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
  questAlchemy8Title: "Flec 声誉",
  questBeggar2Title: "投资",
  questBeggar39Description:
    "我的朋友，一个小小的脑筋急转弯在等着你！\n                    \n在我的围墙内，道路曲折蜿蜒、\n做出的选择会让你盲目。\n死胡同潜伏着，挡住你的去路、\n但坚持下去，你就不会迷失方向。\n冒险家们在寻找\n指引你走出我的道路。\n\n我是什么？",
  questBeggar5Description:
    "这次投资并不顺利，我觉得有必要把话说清楚。所谓的投资其实就是......赌场轮盘赌。但我不是赌徒 \n\n在过去的 20 年里，我一直在摸索轮盘赌的规律，现在也快摸透了！为了证明这一点，你只要给我几块水晶，我今晚就把钱翻倍。\n\n双倍？我是说三倍",
  questBuilder1Description:
    "你好，陌生人我是塞德里克，镇长。我们可以轻松地说，我是这里最重要的人，值得与我保持良好关系。\n\n你想成为我的朋友吗？争取吧\n\n我需要帮助修理市政厅的屋顶，它在上次的大风暴中受损了。",
};
