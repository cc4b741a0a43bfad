import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

export const zhQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {
  questCooking10Description:
    "伟大的厨师首先是伟大的烘焙师。我们的蛋糕不错，但光是不错还不够。和我一起练习烘焙，达到下一个精通等级吧。",
  questCooking10Title: "烹饪大师",
  questCooking11Description:
    "我找到了一个蘑菇派的配方，它需要奇异蘑菇。很多很多。它们只长在镇外潮湿的山洞里，所以去替我采些来吧。",
  questCooking11Title: "奇异蘑菇",
  questCooking12Description:
    "蘑菇派大获成功，可食谱还有第二页：蘑菇挞。朋友，再去采些奇异蘑菇。我需要的比以前任何时候都多。",
  questCooking12Title: "更多奇异蘑菇",
  questCooking13Description: "我烤了一批新蛋糕，卖得飞快！帮我在市场上多卖些。让我们一起称霸烘焙市场。",
  questCooking13Title: "蛋糕抢购潮",
  questCooking14Description:
    "配方越来越难，我的烤炉都开始抱怨了。只有真正的专家才能驾驭它们。我的朋友，达到下一个烘焙精通等级吧。",
  questCooking14Title: "烘焙进阶",
  questCooking15Description:
    "一位老农夫告诉我，有一种魔法蔬菜能让任何菜肴的美味翻倍。它只长在密林深处。给我找些来，小心饥饿的兔子。",
  questCooking15Title: "蔬菜",
  questCooking16Description:
    "本地的面包师降价了，想把顾客抢回去。哈！太晚了。让我们赶烤一大批蛋糕，卖得比他还便宜，趁大家还没注意到他的促销。",
  questCooking16Title: "蛋糕冲刺",
  questCooking17Description:
    "镇上的节日快到了，每位客人都会想吃点甜的。让我们烤出你见过的最五彩缤纷的甜点，在节日大门口卖掉。",
  questCooking17Title: "甜点盛会",
  questCooking18Description:
    "食谱上说有一种臭奶酪，能让任何糕点入口即化。配方上说它很稀有，可对你来说没有什么是稀有的。给我带些来，记得捏住鼻子。",
  questCooking18Title: "臭奶酪",
  questCooking19Description:
    "人们开始叫我专家烘焙师了。我！不过专家得有真本事才行。和我一起练习，达到下一个烘焙精通等级吧。",
  questCooking19Title: "专家烘焙师",
  questCooking1Description:
    "我叫盖乌斯，我的母亲--高贵的骑士 dO Duvuda--每天都在抱怨我。她想让我穿上她的旧盔甲，像我们家族的每个儿子一样挥舞长剑。\n\n可我讨厌剑！盔甲让我浑身发痒，打仗让我肚子饿。我真正想做的是烹饪和烘焙。\n\n你能给我带些小麦来吗？我想在她从锦标赛回来之前，烤出我的第一条面包。",
  questCooking1Title: "抱怨",
  questCooking20Description:
    "我们的货架上堆满了蛋糕，食品柜也塞到了天花板。再烤几个，然后把所有存货都卖掉。钱总比盘子里的面包屑强！",
  questCooking20Title: "烘焙坊爆满",
  questCooking21Description:
    "据说再加一轮臭奶酪，饼皮就会像秋叶一样酥脆。咬一口你就会忘了自己叫什么。请再给我带些奶酪来，记得屏住呼吸。",
  questCooking21Title: "请再来点奶酪",
  questCooking22Description:
    "高级烘焙师不看食谱也能烘焙。我还是每一页都要偷看。帮我达到下一个精通等级，这样我终于可以把书合上了。",
  questCooking22Title: "高级烘焙技巧",
  questCooking23Description:
    "甜点狂热已经蔓延到了附近的城镇。商人们从远方赶来买我们的蛋糕。让我们再烤一批，在他们离开之前卖掉。",
  questCooking23Title: "甜点狂热",
  questCooking24Description:
    "我的下一个蛋糕需要关键原料，是那种市场上从来不卖的。朋友，替我把它们收集来。没有它们，整个配方就只是一团甜面团。",
  questCooking24Title: "关键原料短缺",
  questCooking25Description:
    "竞争对手雇了帮手日夜不停地烘焙。我们需要自己的储备才能和他们抗衡。让我们烤一大批蛋糕，卖掉，让货架一直满满的。",
  questCooking25Title: "蛋糕储备",
  questCooking26Description:
    "我开始读城堡里的旧食谱了，一半的字都让我头晕。真正的学者一定能看懂。和我一起达到下一个精通等级吧。",
  questCooking26Title: "烹饪学者",
  questCooking27Description:
    "每家旅店和每个哨所的订单都涌了进来。我们的小烤炉跟不上了！让我们以前所未有的速度烤蛋糕，卖掉每一个。",
  questCooking27Title: "蛋糕产量激增",
  questCooking28Description:
    "食品柜在甜点的重压下嘎吱作响，城堡的厨子很担心。让我们烤完最后的订单，卖掉每一个蛋糕，让可怜的货架歇一歇。",
  questCooking28Title: "甜点超载",
  questCooking29Description:
    "每一批都让我们学到新东西，可接下来的配方需要更稳的手。继续和我一起练习烘焙，达到下一个精通等级吧。",
  questCooking29Title: "烹饪进展",
  questCooking2Description:
    "你带来了小麦！我把它全扔进了篝火里，就像故事里的厨师那样，然后等了好几个小时。一锅炖菜都没掉出来。\n\n小麦没了，我的自尊也没了。你能再给我带一袋来吗？这次我会仔细看看真正的厨师是怎么用它的。",
  questCooking2Title: "没了",
  questCooking30Description:
    "旧食谱上提到了配得上国王的肉派，它们都从最上等的生肉开始。能找到多少就收集多少，别让城堡的狗碰到。",
  questCooking30Title: "生肉",
  questCooking31Description:
    "现在镇上一半的人只买我们的甜点。一半对我来说可不够！让我们烤一批新的卖出去，直到镇上每张桌子上都摆着我的蛋糕。",
  questCooking31Title: "甜点霸权",
  questCooking32Description:
    "我的配方变得太复杂了，连烤炉看起来都一头雾水。只有真正的大师才能烤出来。帮我达到下一个烘焙精通等级吧。",
  questCooking32Title: "烹饪进步",
  questCooking33Description:
    "我想办一场蛋糕狂欢，要有奶油、糖粒，再来点火焰助兴。让我们烤出最壮观的蛋糕，卖给目瞪口呆的观众。",
  questCooking33Title: "蛋糕狂欢",
  questCooking34Description:
    "据说真正的精通始于面团开始听你的话。我的面团还是想发就发。达到下一个精通等级，我们来教它点规矩。",
  questCooking34Title: "烘焙精通",
  questCooking35Description:
    "竞争对手在广场另一边开了第二家烘焙坊。两家烘焙坊！让我们全速开工，烤出比以往更多的蛋糕，在广场两边都卖。",
  questCooking35Title: "全速生产",
  questCooking36Description:
    "真正的精通触手可及：只有最伟大的烘焙师才知道的秘密。我几乎能闻到它们的味道。达到下一个精通等级，终极配方就是我们的了。",
  questCooking36Title: "终极烘焙精通",
  questCooking37Description:
    "我最新的配方需要奇异玉米，一种来自远方山丘田野的稀有品种。我自己都没见过。给我找些来，别让乌鸦抢先一步。",
  questCooking37Title: "奇异玉米",
  questCooking38Description:
    "现在我们的蛋糕在三个城镇出售。三个！每个帝国都是这样开始的。让我们再烤一大批，卖到每个愿意接纳我们的城镇。",
  questCooking38Title: "烘焙帝国",
  questCooking39Description:
    "至尊烘焙师的称号几乎是我的了。嗯，是我们的。最后一步触手可及：下一个烘焙精通等级。让我们一起迈出这一步，拿下这个称号。",
  questCooking39Title: "至尊烘焙师",
  questCooking3Description:
    "我顿悟了！高等贵族学校教了我击剑、跳舞和我所有祖先的名字，却没上过一堂烹饪课。难怪我的炖菜从来没掉出来过。\n\n我要自学，用一本旧食谱，再加上大量练习。朋友，我又需要小麦了。尽管拿来吧！",
  questCooking3Title: "顿悟",
  questCooking40Description:
    "甜点热潮又回来了，而且比以往更猛烈。连守卫都偷偷溜出岗位来找我们买。让我们再烤一批，在队长发现之前卖掉。",
  questCooking40Title: "甜点热潮",
  questCooking41Description:
    "商人们叫我烹饪大亨。我这辈子从没这么有钱过，可我把钱全花在面粉上了。让我们烤更多蛋糕卖掉，把我的钱包重新装满。",
  questCooking41Title: "烹饪大亨",
  questCooking42Description:
    "作为一名烘焙师，您已经取得了令人难以置信的成就，但要成为真正的大师，您必须不断超越自我。达到大师的最终境界，全世界都将知道你的名字。",
  questCooking42Title: "主厨精通挑战",
  questCooking43Description:
    "我的朋友，这可能是我们旅程的终点了。我们梦想过的每一种蛋糕都摆上了货架。让我们烤一批盛大的蛋糕，作为最后的蛋糕促销卖出去。",
  questCooking43Title: "最后的蛋糕促销",
  questCooking44Description:
    "终极蛋糕近在咫尺。我只缺最后一种原料，可没人肯告诉我去哪儿找。朋友，不管它藏在哪里，都替我把它找出来。",
  questCooking44Title: "最后的原料狩猎",
  questCooking45Description:
    "既然我成了蛋糕大师，全镇的人都想要一个我亲手装饰的蛋糕。让我们烤一批上好的蛋糕，每个都装饰好，卖给最体面的人家。",
  questCooking45Title: "蛋糕大师",
  questCooking46Description:
    "烘焙有一个高于一切的等级，只有寥寥几位烘焙师曾经达到过。和我一起达到下一个精通等级吧。我们越来越近了。",
  questCooking46Title: "至高烘焙精通",
  questCooking47Description:
    "我正在烤著名的“让你变成气球的蛋糕”，它的原料散落在各地。朋友，去把它们找来。镇上的孩子们全指望我们了。",
  questCooking47Title: "气球蛋糕狩猎",
  questCooking48Description:
    "烹饪巨头从不休息。大地的每个角落都有新顾客在等着我们的蛋糕。让我们烤出迄今为止最大的一批，卖给所有人。",
  questCooking48Title: "烹饪巨头",
  questCooking49Description:
    "终于到了，我们蛋糕热潮的终章！让我们用最好的蛋糕烤最后一批，卖掉每一块，让谁都忘不了我烘焙坊的名字。",
  questCooking49Title: "蛋糕热潮终章",
  questCooking4Description:
    "我的母亲 dO Duvuda 又一次提高了镇上的税。人们再也买不起面包，孩子们饿着肚子上床睡觉。真是个混蛋！原谅我，她毕竟还是我的母亲。\n\n我降不了税，但我能让人们吃饱。我们来做些简单的饭菜，用几个铜板的价格在镇上卖，让谁都不挨饿。",
  questCooking4Title: "饥饿",
  questCooking50Description:
    "从一个拿着打蛋器的骑士之子到烘焙传奇，全都多亏了你，我的朋友。让我们突破极限，一起达到最高的精通等级吧。",
  questCooking50Title: "烹饪传奇",
  questCooking5Description:
    "镇上的人都爱吃我们做的饭！有位老奶奶甚至亲了我的手，以前可从来没人不被命令就亲我的手。\n\n朋友，我一直在想。你有一双有力的手和一个灵敏的鼻子，而我有点子，还有城堡地窖里的一间厨房。\n\n我们为什么不一起下厨，组个二人组呢？两个厨师，一口锅，禁止带剑。",
  questCooking5Title: "双人烹饪",
  questCooking6Description:
    "好吃！我发现了蓝莓，世界上最甜的东西。咬一口我就知道，我生来就是要烤蓝莓派的。\n\n可我的母亲多·杜乌达宣布它们是魔鬼的果实，违者处死。她说它们会弄脏城堡的地毯。\n\n只有地下市场还有卖的，而我完全不知道它在哪儿。你是外地人，没人会怀疑你。你能给我带些来吗？",
  questCooking6Title: "好吃",
  questCooking7Description:
    "你找到了地下市场！那里的供货商想用蓝莓换点东西：好吃的，越多越好。\n\n你知道吗，凭你无限的时间，你是干这个的完美搭档。给他们做些菜，他们就会源源不断地送来浆果。\n\n我会在地窖里等着，假装在练剑。千万别被抓住！",
  questCooking7Title: "违禁品",
  questCooking8Description:
    "蓝莓暴动变成了一场真正的起义！人们手里拿着派在街上游行，连镇上的卫兵都加入了他们。\n\n我的母亲 dO Duvuda 把自己锁在了塔里。傻女人，她以为她能阻止尝过自由和蓝莓滋味的人。\n\n我们需要成吨的浆果来让革命之火继续燃烧。把它们全都带到我的厨房来。为了美味！",
  questCooking8Title: "起义",
  questCooking9Description:
    "我的朋友，烘焙市场唾手可得。本地的面包师卖面包还是贵得离谱，所以我们来烤一批新鲜的蛋糕，在他开店之前全卖掉。",
  questCooking9Title: "夺取烘焙市场",
  questJewelry2Title: "贷款 II",
  questJewelry37Description:
    "我读过一些古代文献，说有一种戒指能赋予佩戴者与松鼠对话的能力。这听起来很荒谬，但宝石相信它。我们需要最闪亮的金属来实现它 .把它们收集起来 我们就能制造出不可能的东西 .",
  questJewelry8Description:
    "本周是我们公司的周年纪念日。我们和我的团队一起想出了一个主意，送每个人\n\n一个印有公司标志和徽章的护身符。唯一的问题是没有空闲时间。老板会喜欢这样的努力的！\n\n也许我会升职？或者至少能拿到高于零的薪水。",
  questSmithing18Description:
    "我一直在研究一些旧蓝图它们提到了一种材料 可以抵御最炙热的火焰 和最强大的法术我需要你找到这种稀有材料有了它 我们就能打造出魔法无法触及的盔甲 With it, we'll forge armor that no magic can touch.",
  questSmithing1Title: "Abracadabra",
  questSmithing21Description:
    "有一种新型的铁，据说既坚不可摧，又轻得不可思议。我想要它。不，我需要它出去帮我找找有了它，我们就能打造出 让所有战士都羡慕的盔甲",
  questSmithing2Title: "Alakazam",
};
