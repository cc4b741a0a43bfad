/*
 * Supplies the Chinese wording for a block of quest texts as one flat constant of plain strings,
 * with no logic and no state. Each quest contributes a title and a longer description, stored
 * under separate keys that share a skill name and a number. The set of keys is not decided here:
 * it is taken from the English object of the same block, and the compiler checks this object
 * against it. Both imports are type-only, so they vanish at run time and loading the Chinese texts
 * does not load the English ones through this module.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/**
 * The annotation works in two steps: keyof typeof turns the English object into a union of its key
 * names, and Pick keeps just those members of Catalogue. Dropping a key that English has, or
 * adding one it lacks, therefore fails to compile, as does an English key unknown to Catalogue.
 * The compiler can't tell whether a text sits under the right key, so swapping two descriptions
 * passes unnoticed. Keys are sorted as text, which puts questCooking10Title before
 * questCooking1Title because digits sort before letters; lookup by key doesn't depend on that
 * order. Each \n\n inside a description is a blank line between paragraphs.
 */
export const zhQuestCtoZ: Pick<Catalogue, keyof typeof enQuestCtoZ> = {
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
    "作为一名烘焙师，你已经取得了令人难以置信的成就，但要成为真正的大师，你必须不断超越自我。达到大师的最终境界，全世界都将知道你的名字。",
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
  questJewelry10Description:
    "我花了好多年磨练撬锁的手艺。细腻的手感，对细节的关注--珠宝也是一样。制作讲究的就是精准。我需要你提升精通，这样我们就能做出比简单戒指更好的东西。让我们磨练这些技艺，把它们变成值得偷的东西--当然我现在不干那个了。",
  questJewelry10Title: "小偷的精准",
  questJewelry11Description:
    "昨晚宝石告诉我一件事......它想让我用一棵老树的树脂做一枚戒指，那是森林里最老的树。我不知道为什么，可你不会和一颗会说话的宝石争辩。朋友，替我找到那种树脂。",
  questJewelry11Title: "宝石的低语",
  questJewelry12Description:
    "你带来了树脂！宝石高兴极了，可现在它还想要更多......它说别的老树也有你找到的那种树脂。朋友，从它们那里收集一些，看看宝石打的是什么主意。",
  questJewelry12Title: "制作未知之物",
  questJewelry13Description:
    "低调的时代结束了。宝石想让镇上的每个人都戴上我们的珠宝，从面包师的儿子到镇长。让我们为大众制作戒指和护身符，以公道的价格卖出去。",
  questJewelry13Title: "大众珠宝",
  questJewelry14Description:
    "简单的镶嵌是个不错的开始，可珠宝大师看得更远。宝石提醒我，我只用了一个星期就学会了撬保险柜，所以这个我也能学会。朋友，和我一起达到下一个精通等级吧。",
  questJewelry14Title: "超越基础",
  questJewelry15Description:
    "宝石在召唤钻石，全国最纯净的钻石。它说等我们把它们并排镶好，它们就会一起唱歌。朋友，出去收集些钻石吧，仔细听听有没有歌声。",
  questJewelry15Title: "钻石的召唤",
  questJewelry16Description:
    "朋友，别浪费时间了！订单从镇上的每个角落涌来，宝石还在不停地低语新的设计。让我们趁热潮还没过去，制作并卖出更多戒指。",
  questJewelry16Title: "珠宝热潮",
  questJewelry17Description:
    "宝石教会了我，每件作品都需要工匠的手艺--一点别人想不到的小细节。让我们用这份手艺制作一批护身符，卖给最挑剔的顾客。",
  questJewelry17Title: "工匠的手艺",
  questJewelry18Description:
    "宝石想要一块山里的水晶，磨成细粉。它说这种粉末能赋予珠宝灵魂。朋友，替我找到这块水晶，小心对待那些粉末--它比金子还值钱。",
  questJewelry18Title: "工艺之心",
  questJewelry19Description:
    "把宝石镶进底座看起来很简单......直到宝石自己告诉你你做错了。我做的每一个镶嵌它都要抱怨。朋友，达到下一个精通等级，让它别再抱怨了。",
  questJewelry19Title: "精通手艺",
  questJewelry1Description:
    "嘿，你！......对，就是在跟你说话！靠近点，小声点。我叫索里安。我正躲在暗处，躲着一些借过我金币的人，他们想连本带利地要回去。\n\n你能给我带几袋金币来吗？最好是没有记号的。没人需要知道它从哪儿来，又到哪儿去了。",
  questJewelry1Title: "贷款",
  questJewelry20Description:
    "朋友，工坊已经满得溢出来了。每个架子上、每个抽屉里，甚至我的汤里都有戒指。戒指太多，戴它们的手不够！让我们在米尔卡看到这副乱象之前把存货全卖掉。",
  questJewelry20Title: "戒指太多，手不够",
  questJewelry21Description:
    "宝石跟我说起一种白色粉末--我在盗贼区听人悄悄提起过。把它掺进金子里，金属会变得比钢还硬。朋友，替我找到那种粉末，什么都别问。",
  questJewelry21Title: "以粉锻造",
  questJewelry22Description:
    "每当我走进一家店，人们还是会盯着我的手。是时候让他们忘掉以前那个小偷索里安了。朋友，和我一起达到下一个精通等级，让他们看到的是一位珠宝匠。",
  questJewelry22Title: "不再是小偷",
  questJewelry23Description:
    "突然间镇上的每个人都想要项链，宝石还说这从一开始就是它的主意。让我们制作一批优雅的项链，趁潮流还没变卖掉。",
  questJewelry23Title: "项链需求",
  questJewelry24Description:
    "宝石梦想着配得上传奇的珠宝--用最稀有的宝石和最纯的金属制成。这样的材料哪家店都不卖。朋友，不管它们藏在哪里，都替我收集来。",
  questJewelry24Title: "传奇材料",
  questJewelry25Description:
    "有了你找到的材料，我们就能建立一个真正的珠宝帝国。宝石已经叫我它的皇帝了。让我们制作最好的戒指和护身符，卖遍天下。",
  questJewelry25Title: "打造帝国",
  questJewelry26Description:
    "宝石说真正的珠宝匠是艺术家，而每个艺术家的旅程都很漫长。我的才刚刚开始。朋友，和我一起达到下一个精通等级，迈出旅程的下一步。",
  questJewelry26Title: "艺术家之旅",
  questJewelry27Description:
    "订单，订单，还是订单！宝石低语的新设计多到我都快跟不上了。让我们掀起一股珠宝制作狂潮，趁顾客还在门口等着就卖出去。",
  questJewelry27Title: "制作狂潮",
  questJewelry28Description:
    "米尔卡说工坊看起来像巨龙的宝库，而他可不是在夸我。我们的珠宝都满溢出来了。让我们把存货卖掉，给新活儿腾点地方。",
  questJewelry28Title: "珠宝满溢",
  questJewelry29Description:
    "宝石说我还不错。不是很棒，只是还不错。出自一块见过一百顶王冠的石头之口，这几乎算是夸奖了。朋友，达到下一个精通等级，让它下次说很棒。",
  questJewelry29Title: "手艺精通",
  questJewelry2Description:
    "你的金币救了我一命，朋友。可惜为了还钱，我又向本地帮派的一个成员借了一点。现在我欠一个吓人两倍的家伙两倍的钱。\n\n我知道你在想什么，你是对的。这样下去可不行。\n\n所以我的提议是：再借我些金币吧。一笔永远不用还的贷款--世上最好的那种！",
  questJewelry2Title: "贷款 II",
  questJewelry30Description:
    "宝石对它的新底座还有最后一个愿望：世界上最闪亮的金属，亮到让人看着都眼睛疼。朋友，替我找到它们，找的时候记得遮住眼睛。",
  questJewelry30Title: "最后的原料",
  questJewelry31Description:
    "现在王国里的每个贵族都戴着我们的珠宝，其他珠宝匠开始担心了。让我们再制作一批戒指，一直卖到每根手指上都有我们的名字。",
  questJewelry31Title: "珠宝霸权",
  questJewelry32Description:
    "米尔卡给了我一张就在他旁边的工作台。朋友，我简直不敢相信。让我们一起迈出这一步，达到下一个精通等级，免得我出丑。",
  questJewelry32Title: "下一步",
  questJewelry33Description:
    "女王想要一颗新的王冠宝石--而且她点名要我们做。宝石骄傲得都发光了。让我们制作出我们这辈子最美的珠宝，卖给王室宫廷。",
  questJewelry33Title: "王冠之宝",
  questJewelry34Description:
    "米尔卡检查了我最新的戒指，说它“几乎完美”。几乎！宝石为这事笑了一个小时。朋友，和我一起达到下一个精通等级，把“几乎”这个词去掉。",
  questJewelry34Title: "大师的手艺",
  questJewelry35Description:
    "朋友，又一波热潮要来了。节日季开始了，每个人都想要闪闪发亮的东西。让我们制作一批新珠宝，在热闹的街上卖掉。",
  questJewelry35Title: "下一波热潮",
  questJewelry36Description:
    "宝石说我们离真正的珠宝精通很近了--比任何小偷都近。朋友，和我一起达到下一个精通等级，证明宝石是对的。",
  questJewelry36Title: "珠宝精通",
  questJewelry37Description:
    "我读过一些古代文献，说有一种戒指能赋予佩戴者与松鼠对话的能力。这听起来很荒谬，但宝石相信它。我们需要最闪亮的金属来实现它 .把它们收集起来 我们就能制造出不可能的东西 .",
  questJewelry37Title: "松鼠戒指",
  questJewelry38Description:
    "现在我们的珠宝在王国的每个城镇都有出售。朋友，一个真正的珠宝帝国！让我们再制作一大批卖掉，在我们打造戒指的同时让帝国继续壮大。",
  questJewelry38Title: "珠宝帝国",
  questJewelry39Description:
    "至尊珠宝匠的称号几乎唾手可得。宝石说一个世纪只有一位珠宝匠能获得它。朋友，达到最高的精通等级，让那位珠宝匠就是我们。",
  questJewelry39Title: "至尊珠宝匠",
  questJewelry3Description:
    "够了，朋友。我决定改邪归正了。本地的珠宝匠米尔卡在招人，我已经把申请寄给他了。\n\n没错，我没有珠宝方面的经验。我对金子和宝石的唯一经验来自抢银行。可谁能比偷过一百颗钻石的人更懂钻石的价值呢？帮我准备招聘考核，我保证把手放在自己的口袋里。",
  questJewelry3Title: "报名",
  questJewelry40Description:
    "朋友，在我们完成戒指之前再来最后一波热潮。让我们制作并卖出一大批最好的珠宝，用来支付松鼠戒指最后的材料。",
  questJewelry40Title: "最后的热潮",
  questJewelry41Description:
    "现在他们叫我珠宝大亨。我，一个老扒手！让我们再制作并卖出一批，让大亨买得起打造松鼠戒指的最好工具。",
  questJewelry41Title: "珠宝大亨",
  questJewelry42Description:
    "米尔卡给了我最后的挑战：一枚即使在最强的放大镜下也找不出一丝瑕疵的戒指。朋友，和我一起达到下一个精通等级，一起通过挑战吧。",
  questJewelry42Title: "大师的最后挑战",
  questJewelry43Description:
    "第一枚松鼠戒指已经很接近了，可宝石希望最后一枚完美无缺。朋友，制作并卖掉试制的戒指，我们把金币花在真正的那枚上。",
  questJewelry43Title: "最后的松鼠戒指",
  questJewelry44Description:
    "松鼠戒指快完成了，可还缺一种原料：一块松鼠们自己曾经珍藏的石头。朋友，替我找到它。说不定松鼠们还会帮你。",
  questJewelry44Title: "缺失的原料",
  questJewelry45Description:
    "朋友，我们的戒指会比我们活得更久。它们是我们的遗产，每一枚都讲述着我们的故事。再制作并卖出一批，让每枚戒指把这个故事带给新的主人。",
  questJewelry45Title: "戒指的遗产",
  questJewelry46Description:
    "要完成松鼠戒指，我们必须突破之前每一位珠宝匠的极限。朋友，达到下一个精通等级，让我们成为至高的珠宝大师。",
  questJewelry46Title: "至高珠宝大师",
  questJewelry47Description:
    "松鼠戒指上还缺一颗宝石--我的宝石称它为自己的姐妹。它藏在很远的地方。朋友，把它找出来，戒指终于就能完成了。",
  questJewelry47Title: "最后的宝石狩猎",
  questJewelry48Description:
    "巨头--朋友，现在他们就是这么叫我们的：王国的珠宝巨头。让我们制作并卖出配得上这个称号的一批珠宝，让其他珠宝匠好好学着点。",
  questJewelry48Title: "珠宝巨头",
  questJewelry49Description:
    "让我们制作并卖出我们做过的最棒的珠宝，在大日子到来之前来最后一波狂潮。宝石说整个王国都会记住它很久。",
  questJewelry49Title: "最后的珠宝狂潮",
  questJewelry4Description:
    "米尔卡喜欢我的申请！好吧，他笑了好一阵子，然后邀请我参加招聘的第一关。\n\n任务是：让镇上每位市民的每根手指上都戴一枚戒指。小菜一碟，对吧？第二轮，来吧！\n\n朋友，帮我制作戒指吧。这个镇上的手指可多了。",
  questJewelry4Title: "报名 II",
  questJewelry50Description:
    "完成了，朋友。戴上松鼠戒指，我就能和松鼠说话了，而它们关于坚果有说不完的话。从小偷到珠宝传奇--全都多亏了你。和我一起达到最高的精通等级吧。",
  questJewelry50Title: "珠宝传奇",
  questJewelry5Description:
    "我通过了第二关！米尔卡亲自数了每一枚戒指，一枚歪的都没找到。\n\n最后一关他要钻石，还要配一个关于孤儿的感人故事。看来好的珠宝匠不光要会做，还得会卖。\n\n故事我已经准备好了，连石头听了都会哭。你能帮我找些钻石吗？",
  questJewelry5Title: "报名 III",
  questJewelry6Description:
    "恭喜我吧！招聘委员会录用我了，所以现在你可以叫我索里安，珠宝学徒。这头衔戴在我身上，就像戒指戴在手指上一样合适--你不觉得吗？\n\n米尔卡给了我一条围裙、角落里的一张工作台，外加一大堆订单。朋友，帮我做出我的第一批作品，让他看到他没选错人。",
  questJewelry6Title: "新员工",
  questJewelry7Description:
    "当学徒比抢银行还难。米尔卡是个要求很高的老板。我每天要工作 16 个小时，他还要检查我碰过的每一颗宝石。\n\n现在他又给我布置了周末作业！一整张清单的作品要做，用的矿物我听都没听说过。\n\n朋友，帮我做作业吧。自从我还是个小扒手以来，我就没做过作业了。",
  questJewelry7Title: "家庭作业",
  questJewelry8Description:
    "本周是我们公司的周年纪念日。我们和我的团队一起想出了一个主意，送每个人\n\n一个印有公司标志和徽章的护身符。唯一的问题是没有空闲时间。老板会喜欢这样的努力的！\n\n也许我会升职？或者至少能拿到高于零的薪水。",
  questJewelry8Title: "周年纪念",
  questJewelry9Description:
    "朋友，发生了一件怪事。还记得我多年前偷的那颗宝石吗，那颗我一直没能卖掉的？它开始对我说悄悄话了。它说我这双曾经那么擅长撬锁开保险柜的手，现在应该去做戒指--你知道吗？它说得对。我们来做些戒指卖吧。",
  questJewelry9Title: "从银行到戒指",
  questSmithing10Description:
    "我的锤子越来越快了，可巫师们还在笑话我打出的歪刃。真正的铁匠永远不会停止学习。朋友，和我一起练习，达到下一个锻造精通等级吧。",
  questSmithing10Title: "锻造精通养成中",
  questSmithing11Description:
    "不是每种金属都配得上我的计划。我需要合适的那种--坚硬纯净，连巫师都没法用法术弄弯。朋友，到矿井深处替我找来。",
  questSmithing11Title: "合适的金属",
  questSmithing12Description:
    "你找到的金属太不可思议了！它的刃口比我打造过的任何东西都更锋利持久。可锻造炉需要更多--多得多。朋友，再收集一批，看看它还能做什么。",
  questSmithing12Title: "新发现",
  questSmithing13Description:
    "现在每个农夫和每个商人都想保卫自己的家。让我们为大众制作并出售简单结实的武器，价格要让镇上谁都买得起。",
  questSmithing13Title: "大众武器",
  questSmithing14Description:
    "巫师们说锤子是给没有想象力的人用的工具。让我们证明他们错了。朋友，和我一起练习锻造，达到下一个精通等级吧。我们要一锤一锤向前！",
  questSmithing14Title: "锻造向前",
  questSmithing15Description:
    "我听说有一种新钢，轻如羽毛，硬如山岳。人们叫它明日之钢。朋友，替我找到炼它的矿石，剩下的我在锻造炉上搞定。",
  questSmithing15Title: "明日之钢",
  questSmithing16Description:
    "邻近的城镇看到了我们的武器，现在每个镇都想要比别人更好的。这是一场真正的军备竞赛！让我们比谁都快地制作并卖出武器。",
  questSmithing16Title: "军备竞赛",
  questSmithing17Description:
    "武器只是故事的一半。好盔甲救下的命比好剑多得多。让我们制作并卖出一批盔甲，一件一件地继续打造未来。",
  questSmithing17Title: "打造未来",
  questSmithing18Description:
    "我一直在研究一些旧蓝图它们提到了一种材料 可以抵御最炙热的火焰 和最强大的法术我需要你找到这种稀有材料有了它 我们就能打造出魔法无法触及的盔甲 With it, we'll forge armor that no magic can touch.",
  questSmithing18Title: "锻造不可能",
  questSmithing19Description:
    "老铁匠说我已经不是他的学生，而是锻造行家了。不过行家还不是大师。朋友，和我一起练习，达到下一个锻造精通等级吧。",
  questSmithing19Title: "锻造行家",
  questSmithing1Description:
    "Abracadabra！......Abracadabra！......又没反应。我叫鲍德里克，是两位伟大巫师的独子，可我连最简单的法术都施展不出来。\n\n不过我注意到一件事：锤子从来不会让我失望。金属听我的话，魔法却从来不听。\n\n你能给我带些矿物来吗？我想试试锻造。",
  questSmithing1Title: "Abracadabra",
  questSmithing20Description:
    "工坊里全是剑--好几百把--而我只有两只手。剑太多，手不够！让我们在架子被压塌之前把存货全卖掉。",
  questSmithing20Title: "剑太多，手不够",
  questSmithing21Description:
    "有一种新型的铁，据说既坚不可摧，又轻得不可思议。我想要它。不，我需要它出去帮我找找有了它，我们就能打造出 让所有战士都羡慕的盔甲",
  questSmithing21Title: "有使命的铁",
  questSmithing22Description:
    "伟大不是一天就能锻造出来的。每一锤都让我们离它更近一点。朋友，和我一起达到下一个精通等级，锻造出属于我们自己的伟大。",
  questSmithing22Title: "锻造伟大",
  questSmithing23Description:
    "自从术士来袭，盔甲比面包还抢手。每个人晚上都想睡得安心。让我们制作一批新盔甲，卖给镇上的人。",
  questSmithing23Title: "盔甲供不应求",
  questSmithing24Description:
    "世界上最稀有的金属藏在群山深处的某个地方，由从没人见过的生物守护着。朋友，替我找到它--还有，请一定完好无损地回来。",
  questSmithing24Title: "最稀有的金属",
  questSmithing25Description:
    "巫师们悄悄说术士可能会回来。要是他们回来，我们会做好准备。让我们制作并卖出盔甲，再在地窖里存一批，以防万一。",
  questSmithing25Title: "建立储备",
  questSmithing26Description:
    "朋友，技术是一门艺术，而工程学是它最精细的画笔。我的设计一天比一天复杂。让我们达到下一个精通等级，成为真正的工程师。",
  questSmithing26Title: "工程师的艺术",
  questSmithing27Description:
    "我以为镇上现在已经有足够的武器了，可需求永无止境。商人们从远方赶来买我们的刀剑。让我们为他们再制作并卖出一批。",
  questSmithing27Title: "需求无止境",
  questSmithing28Description:
    "工坊里堆满了盔甲--我得爬过一堆头盔才能够到自己的床。让我们在我被永远卡进一副胸甲之前，把存货全卖掉。",
  questSmithing28Title: "盔甲满溢",
  questSmithing29Description:
    "连巫师都开始抄袭我的发明了，虽然他们假装那全是魔法。朋友，让我们达到下一个精通等级，始终领先他们一步。",
  questSmithing29Title: "创新大师",
  questSmithing2Description:
    "阿拉卡赞！......阿拉卡赞！......还是没反应，连个火星都没有。我的魔杖还是一如既往地没用，可你带来的矿物棒极了。\n\n本地的铁匠办了个锻造训练营，他同意收下我--只要我爸妈永远不知道。他说我长着一双铁匠的手，不是巫师的手。\n\n训练营吃矿物就像龙吃羊一样。朋友，再给我带一批来。",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "我找到了一张古代机器的图纸--它需要一种非常特殊的金属才能运转。那种金属就是我们未来的钥匙。朋友，不管它藏在哪里，都替我找来。",
  questSmithing30Title: "未来之钥",
  questSmithing31Description:
    "王国里的每个卫兵都穿着我们的盔甲，佩着我们的剑。军械市场是我们的了！让我们再制作并卖出一批，让别人连竞争的胆子都没有。",
  questSmithing31Title: "军械霸权",
  questSmithing32Description:
    "我的机器一天比一天聪明，我也必须如此。齿轮可不会等一个懒惰的铁匠。朋友，和我一起达到下一个精通等级，让技术向前发展。",
  questSmithing32Title: "技术进步",
  questSmithing33Description:
    "明天的锻造炉将靠齿轮和蒸汽运转，而不只是靠汗水。让我们用最新的机器制作并卖出盔甲，让全镇看看明天是什么样子。",
  questSmithing33Title: "明日锻造炉",
  questSmithing34Description:
    "他们开始叫我锻造大师了。我喜欢这个称呼，可我想名副其实。朋友，和我一起练习，达到下一个锻造精通等级吧。",
  questSmithing34Title: "锻造大师",
  questSmithing35Description:
    "盔甲订单来得比我读得还快，锻造炉日夜轰鸣。让我们趁这股大潮还在，尽可能多地制作并卖出盔甲。",
  questSmithing35Title: "锻造大潮",
  questSmithing36Description:
    "帮助铁匠塑造金属的机器--那就是制作的未来。可只有大师才能造出它们。朋友，让我们达到下一个精通等级，打造那个未来。",
  questSmithing36Title: "制作的未来",
  questSmithing37Description:
    "古老的传说提到一种远古骨头，能为一台机器提供一百年的动力。朋友，我要造个大家伙。替我找到那些骨头，你很快就会看到了。",
  questSmithing37Title: "机器之骨",
  questSmithing38Description:
    "我们的工坊已经发展成一个真正的钢铁帝国，有学徒、熔炉和机器。让我们再制作并卖出一大批，让整个帝国继续运转。",
  questSmithing38Title: "打造帝国",
  questSmithing39Description:
    "每个铁匠都梦想着一个称号：至尊铁匠。现在它几乎是我们的了。朋友，和我一起达到最高的精通等级，一起拿下它。",
  questSmithing39Title: "至尊铁匠",
  questSmithing3Description:
    "Hocus pocus！算了，我放弃念咒了。我父亲比尼奥还是想让我每天晚上练魔法，所以我每晚都偷偷溜去锻造炉。\n\n铁匠说我学得很快，可熔炉需要煤--很多很多煤。要是我从家里拿，我父亲会发现的。\n\n你能给我带些矿物和煤来吗？这样我就能偷偷继续学了。",
  questSmithing3Title: "变变变",
  questSmithing40Description:
    "最后的锻造炉准备好了--王国有史以来最大的熔炉。让我们制作并卖出它的第一批产品，把金币花在我迄今为止最伟大的项目上。",
  questSmithing40Title: "最后的锻造炉",
  questSmithing41Description:
    "我父亲今天来工坊买了一把剑。一位巫师--买剑！朋友，技术胜利了。趁他还说不出话来，我们再多做些卖掉。",
  questSmithing41Title: "技术的胜利",
  questSmithing42Description:
    "我最伟大的项目需要任何铁匠都没有过的技艺。朋友，让我们达到下一个精通等级，抢在所有人之前成为未来的大师。",
  questSmithing42Title: "未来的大师",
  questSmithing43Description:
    "朋友，就是它：巨型机械鸡的最终蓝图，有史以来想象出的最伟大的机器。再制作并卖出最后一批，我们就开始建造它。",
  questSmithing43Title: "最终蓝图",
  questSmithing44Description:
    "巨型机械鸡快完成了，可还缺一个零件：一颗强大到能让它走路的金属心脏。朋友，替我找到那种金属。",
  questSmithing44Title: "缺失的零件",
  questSmithing45Description:
    "无论接下来发生什么，我们的钢铁都会世世代代守护这个镇。那就是我们的遗产。让我们再制作并卖出一批，让这份遗产继续壮大。",
  questSmithing45Title: "钢铁的遗产",
  questSmithing46Description:
    "至尊铁匠是个好称号，可我们的鸡还需要更高的技艺。朋友，让我们达到下一个精通等级，成为至高的锻造大师。",
  questSmithing46Title: "至高锻造大师",
  questSmithing47Description:
    "巨型机械鸡的爪子还需要最后一种金属--全国最硬的那种。朋友，替我把它找出来，我们的鸡终于就能自己站起来了。",
  questSmithing47Title: "最后的金属狩猎",
  questSmithing48Description:
    "这只鸡会走路、会咯咯叫，甚至还会下铁蛋！朋友，这就是机械精通。让我们制作并卖出它的小发条复制品，卖给镇上的孩子们。",
  questSmithing48Title: "机械精通",
  questSmithing49Description:
    "朋友，锻造炉的最后一波狂潮。让我们制作并卖出最好的武器和盔甲，庆祝诚实的钢铁为这个镇所做的一切。",
  questSmithing49Title: "最后的锻造狂潮",
  questSmithing4Description:
    "叽里咕噜！......够了！这是我最后一个咒语--永远的最后一个。今天我把魔杖永远放上了架子，拿起了锤子。\n\n从现在起，我要打造坚固、实在的武器和盔甲，不用一句咒语。朋友，帮我锻造第一批，让我们看看真正的手艺能做到什么。",
  questSmithing4Title: "叽里咕噜",
  questSmithing50Description:
    "从失败的巫师到锻造传奇--全都多亏了你，我的朋友。我们的机械鸡守护着小镇，历史会记住我们的名字。和我一起达到最终的精通等级吧。",
  questSmithing50Title: "传奇锻造",
  questSmithing5Description:
    "秘密泄露了。我父亲比尼奥在谷仓里发现了我的武器，他气坏了。他说技术是对我们整个家族的侮辱。\n\n为了证明魔法比技术更强大，他威胁要用一个法术把整个镇夷为平地。朋友，他可不是在开玩笑。\n\n我们必须保护镇上的人。帮我用我们能锻造出的最好的武器武装镇民。",
  questSmithing5Title: "秘密泄露",
  questSmithing6Description:
    "有好消息也有坏消息。好消息是：我父亲推迟了惩罚。坏消息是：比尼奥雇了术士雇佣兵来替他干这件事。\n\n术士才不管什么家庭纠纷。他们为金币而战，他们的法术烧穿普通的钢就像烧纸一样。\n\n朋友，我们需要更坚固的盔甲。帮我在他们到来之前锻造出来。",
  questSmithing6Title: "术士",
  questSmithing7Description:
    "我在旧图书馆里发现了一样东西：一个被遗忘的精灵配方，能做出抵御魔法的盔甲。它用的是一种带有反魔法层的石头，镇上还没有人用过这种锻造材料。\n\n如果配方是真的，术士的法术打在我们的盔甲上，就会像雨点打在屋顶上一样弹开。\n\n朋友，帮我把它做出来。时间不多了。",
  questSmithing7Title: "被遗忘的配方",
  questSmithing8Description:
    "他们来了！术士们化作一团毒雾从北方而来--现在正漫过城墙。我们的盔甲扛住了，可毒雾还在蔓延。\n\n我有个主意。如果我们用反魔法材料造一座巨大的风车，它的叶片就能把雾吹回它来的地方。\n\n朋友，帮我锻造零件。我们正好赶上！",
  questSmithing8Title: "及时赶到",
  questSmithing9Description:
    "术士们走了，镇上的人终于相信钢铁了。魔法？什么 Abracadabra，省省吧。一把好刀加上几个巧妙的齿轮，就能打败任何巫师。让我们制作并卖出第一批武器，让大家看看未来。",
  questSmithing9Title: "钢铁的未来",
  questTailoring10Description:
    "亲爱的，妖精的手套可不是精灵的手套。不同的手指，不同的爪子，不同的梦想！要给他们所有人做衣服，我们首先得驾驭针线。和我一起练习，达到下一个裁缝精通等级吧。",
  questTailoring10Title: "驾驭针线",
  questTailoring11Description:
    "巨魔的皮太硬了，我的针像小树枝一样一折就断。我听说北方有一种针--在冰中锻造，硬如钻石。你能帮我找些来吗？拿着断针可没法给巨魔做衣服，对吧？",
  questTailoring11Title: "硬针",
  questTailoring12Description:
    "亲爱的，北方的针完美极了，可巨魔裁缝需要一整盒。精灵们说只有他们才配得上“美丽”。胡说！每个人都应该光彩照人。给我收集更多针来，我们来证明这一点。",
  questTailoring12Title: "人人都美",
  questTailoring13Description:
    "亲爱的，披风可不只属于国王和英雄--披着披风的妖精也会觉得自己像个国王！让我们制作各种尺寸的披风，从妖精到巨魔都有，卖给每一个梦想过披风在风中飘扬的人。",
  questTailoring13Title: "披风平等",
  questTailoring14Description:
    "一针就能让一件衣服熠熠生辉，一道歪缝也能毁了它。这就是裁缝的手艺，需要练习。和我一起达到下一个裁缝精通等级，让我们的手艺臻于完美。",
  questTailoring14Title: "裁缝的手艺",
  questTailoring15Description:
    "据说有一种由远古森林蜘蛛织成的皮革，柔软如丝，坚韧如甲。妖精长老们还记得它。给我找到这种皮革，我们的靴子就会成为全国的话题。",
  questTailoring15Title: "长者之皮",
  questTailoring16Description:
    "精灵高，人类中等，妖精矮小，巨魔庞大。我们的披风必须人人合身！我们需要更多披风，各种形状和尺寸都要。让我们在秋风到来之前制作并卖掉它们。",
  questTailoring16Title: "百变身材的披风",
  questTailoring17Description:
    "亲爱的，我们的时尚正在传遍王国的每个角落--妖精村、巨魔桥，甚至精灵森林！让我们为这个时尚的新未来制作并卖出一个靴子和披风的新系列。",
  questTailoring17Title: "打造新未来",
  questTailoring18Description:
    "我想做一些看起来和它们本身一样神奇的法术书，用传奇布料装订，再扣上一颗金纽扣。给我找到那种布料，让我们不光打扮巫师，也打扮巫师的书。",
  questTailoring18Title: "传奇布料",
  questTailoring19Description:
    "真正的裁缝永远不会停止学习，即使整个王国都在鼓掌。掌声很美妙，可技艺才是永恒的。和我一起达到下一个精通等级，成为真正的裁缝吧。",
  questTailoring19Title: "真正的裁缝",
  questTailoring1Description:
    "你好呀，朋友！我叫阿拉里克，是本地一名学裁缝的学生。我的朋友们说我缝的线脚是全镇最好的--我又怎么能和朋友们争辩呢？\n\n只有一个小问题。我的线轴空了，偏偏在我最得意的作品做到一半时没线了。\n\n请给我带些线来吧。没有线的裁缝，就像没有嗓子的吟游诗人。",
  questTailoring1Title: "朋友们",
  questTailoring20Description:
    "工坊里塞满了手套、靴子和披风--我连自己的椅子都找不到了。是时候清空我们的时尚工坊了。让我们把存货全卖掉，给新点子腾地方！",
  questTailoring20Title: "时尚工坊",
  questTailoring21Description:
    "要完成我们的梦想，还需要最后一颗纽扣--稀有而奢华到无法估量。给我找到它，我们就能完成我们开始的事业。有了它，我们将永远改变时尚的面貌。",
  questTailoring21Title: "附魔纽扣",
  questTailoring22Description:
    "亲爱的，我们不再追随时尚--我们在引领一场革命！每个妖精和每个巨魔都在看着我们，而领袖必须是最好的。和我一起达到下一个精通等级，让革命继续前进。",
  questTailoring22Title: "引领时尚革命",
  questTailoring23Description:
    "巨魔们发现了优雅，现在他们想要带蕾丝的手套和带扣环的靴子。谁能想到呢？让我们制作并卖出一个优雅到足以满足最挑剔巨魔的系列。",
  questTailoring23Title: "优雅的需求",
  questTailoring24Description:
    "奢华而大胆--这就是我们冬季系列的风格。为此我们需要毛皮，山里最厚最软的那种。给我找来，让妖精成为全国最暖和的生物。",
  questTailoring24Title: "奢华大胆",
  questTailoring25Description:
    "大众时尚可不意味着没有品味的时尚。让我们制作一大批带毛皮领子的暖和披风，以每个妖精家庭都负担得起的价格出售。",
  questTailoring25Title: "大众时尚",
  questTailoring26Description:
    "现在针线听我的话了，可我想让它跳舞--只有针线大师才能让它跳舞。和我一起达到下一个精通等级，让王国看看一根针能做到什么。",
  questTailoring26Title: "针线大师",
  questTailoring27Description:
    "亲爱的，靴子热潮还在继续！妖精想要带铃铛的靴子，巨魔想要带尖刺的靴子，而且人人都想要--昨天就要。让我们的针能做多少就做多少，全都卖出去。",
  questTailoring27Title: "靴子热潮持续",
  questTailoring28Description:
    "床底下是靴子，厨房里是手套，屋顶上是披风！工坊被时尚撑爆了。让我们把它清理干净，在我的松鼠朋友抗议搬走之前把存货全卖掉。",
  questTailoring28Title: "清理工坊",
  questTailoring29Description:
    "真正的裁缝精通与华丽的布料无关。它在于让任何人穿上衣服都感觉美妙--即使是巨魔。和我一起达到下一个精通等级，一起掌握这门艺术吧。",
  questTailoring29Title: "真正的裁缝精通",
  questTailoring2Description:
    "多亏了你，我的衬衫做好了！明天我得把它送到大学去，让我们的讲师奎妮打分。\n\n朋友，奎妮很严格。她站在大厅另一头都能看出一针歪线。要是她给我打个好分数，我就能拿到奖学金，再也不用卖我的纽扣了。\n\n这件衬衫不错，可还能更好吗？你愿意帮我再缝一件，以防万一吗？",
  questTailoring2Title: "奖学金",
  questTailoring30Description:
    "我读到过，最好的毛皮只能用王国里最锋利的剪刀来裁，那是高山上的一位隐士锻造的。给我找到那把剪刀，顺便再带些毛皮回来。",
  questTailoring30Title: "锋利的剪刀",
  questTailoring31Description:
    "亲爱的，时尚平等意味着妖精也要有法术书！每位妖精萨满都应该拥有一本漂亮的法术书。让我们用我们最好的皮革装订法术书，制作并卖出去。",
  questTailoring31Title: "时尚平等",
  questTailoring32Description:
    "每完成一个系列都会打开一片新视野，而我的视野远远延伸到群山之外。可没有技艺就没有视野。和我一起达到下一个精通等级，看看远方有什么吧。",
  questTailoring32Title: "裁缝的新视野",
  questTailoring33Description:
    "我设计出了终极披风：保暖、轻便、防水，从妖精到巨魔人人合身。这是我有史以来最好的作品。让我们制作并卖出它，让整个王国都披上我们的终极披风。",
  questTailoring33Title: "终极披风",
  questTailoring34Description:
    "针线之王缝出的衣服能激励人心，能赋予力量，能让妖精在街上跳起舞来。我想成为那样的大师。和我一起达到下一个精通等级，让我们缝出一些灵感。",
  questTailoring34Title: "针线之王",
  questTailoring35Description:
    "妖精和巨魔要求改变，而且要戴着时髦的手套来要求。老牌时装屋都担心了。让我们为每个想被人看见的妖精和巨魔制作并卖出手套。",
  questTailoring35Title: "要求改变",
  questTailoring36Description:
    "有一天，等我白发苍苍，我希望我的遗产是一个人人都能穿得漂亮的世界。要建成它，我需要更高的技艺。和我一起达到下一个精通等级，一起打造这份遗产吧。",
  questTailoring36Title: "裁缝的遗产",
  questTailoring37Description:
    "改变必须用经久耐用的东西缝出来。我需要结实的皮革，全国最坚韧的那种，做成能走一百年的靴子。给我找来，让我们缝出改变之布。",
  questTailoring37Title: "改变之布",
  questTailoring38Description:
    "神殿的祭司们看到了我们的作品，称之为神圣时尚--现在他们想要仪式用的长袍。让我们制作并卖出配得上天堂的长袍，再加一点妖精风格。",
  questTailoring38Title: "神圣时尚",
  questTailoring39Description:
    "有一个称号高于一切：至尊裁缝。只有一个时代最伟大的裁缝才能拥有它。和我一起达到最高的精通等级，让那位最伟大的裁缝就是我们。",
  questTailoring39Title: "至尊裁缝",
  questTailoring3Description:
    "你绝对不会相信发生了什么！在去大学的路上，一只松鼠从灌木丛里跳出来，一只爪子拿着盾牌，另一只拿着斧头。它抢走了我的衬衫，跑进了树林！\n\n奎妮也不信我，可她多给了我一天时间。朋友，就一天！请帮我缝一件新衬衫，要比任何松鼠跑得都快。",
  questTailoring3Title: "抢劫",
  questTailoring40Description:
    "我们伟大手套系列的最后一只手套快做好了，门口的人群也等好了。让我们制作并卖出整个系列，让每只妖精的手都找到最合适的手套。",
  questTailoring40Title: "最后一只手套",
  questTailoring41Description:
    "从精灵森林到巨魔桥，到处都有人穿我们的设计。这是一个真正的时尚帝国！让我们制作并卖出一个靴子和披风的新系列，让我们的帝国继续强盛。",
  questTailoring41Title: "时尚帝国",
  questTailoring42Description:
    "终极潮流不是一件衣服--而是一个不断给所有人惊喜的裁缝。要走在每股潮流的前面，我们就必须不断成长。亲爱的，和我一起达到下一个精通等级吧。",
  questTailoring42Title: "终极潮流",
  questTailoring43Description:
    "亲爱的，我有一个梦想：一所妖精和巨魔时装学校，让他们能学会缝制自己的梦想。要开办它，我们需要最后一个系列。让我们制作并卖出我们最后也是最伟大的系列。",
  questTailoring43Title: "最终系列",
  questTailoring44Description:
    "学校开办前还需要最后一样东西：一根用纯粹的魔法纺成的线，用来缝彩带的最后一针。给我找来，让我们用一针让王国永远难忘的线脚收尾。",
  questTailoring44Title: "最后一针",
  questTailoring45Description:
    "学校开办了，第一批妖精学生已经在缝他们的第一件披风了。我的梦想成真了！让我们制作并卖出一个特别系列，来支付他们的针线钱。",
  questTailoring45Title: "裁缝的梦想",
  questTailoring46Description:
    "我们的学生应该有一位名副其实的至尊裁缝当老师。和我一起达到下一个精通等级，让我们成为至高的时尚大师。",
  questTailoring46Title: "至高时尚",
  questTailoring47Description:
    "为了我们第一批学生的毕业典礼，我想要丝绸--王国里最上等的，像夏夜一样闪闪发光。给我把它找来，让我们给他们一个梦想中的毕业典礼。",
  questTailoring47Title: "最后的丝绸狩猎",
  questTailoring48Description:
    "毕业礼服是我们的杰作，用丝绸和爱缝成，每个学生都会穿上一件。让我们再制作并卖出几件，让每个妖精和巨魔家庭也能拥有一件。",
  questTailoring48Title: "杰作",
  questTailoring49Description:
    "我们的时尚遗产将在每个会缝纫的妖精和每个自豪地穿衣的巨魔身上延续。让我们用学到的每一种针法，制作并卖出最后一批最好的衣服，向他们致敬。",
  questTailoring49Title: "时尚遗产",
  questTailoring4Description:
    "我拿到了全年最高分！奖学金是我的了，我觉得自己是世界上最富有的裁缝。\n\n凛冬将至，镇上很冷。我想和大家分享我的好运，给我的每个朋友一件暖和的披风。\n\n朋友，这需要很多布料。帮我收集些来，我们给整条街的人缝披风。",
  questTailoring4Title: "凛冬将至",
  questTailoring50Description:
    "从一个没有线的学生到时尚史上的一个名字--全都多亏了你，我亲爱的朋友。让我们一起达到最高的精通等级，让我们的传奇永远闪耀。",
  questTailoring50Title: "裁缝传奇",
  questTailoring5Description:
    "坏消息，朋友。第二学期开始了，可大学的资金周转出了问题。奎妮告诉我们，所有奖学金暂停发放，恢复时间另行通知。\n\n没有奖学金，我连亚麻布都买不起，而没有亚麻布的裁缝只是个拿着针的人。\n\n请帮我找些亚麻布。等金币重新流动起来，我马上还你。",
  questTailoring5Title: "资金周转",
  questTailoring6Description:
    "你还记得那只抢我东西的松鼠吗？她今天回来了，这次没带武器。原来她和我一样是学时装的学生，而且她也丢了奖学金！\n\n她偷我的衬衫只是为了研究我的针脚。现在她成了我的新同学兼好友，我决定和她分享我的亚麻布。\n\n麻烦的是，现在我们需要两倍的亚麻布。你能再给我们带些来吗？",
  questTailoring6Title: "新朋友",
  questTailoring7Description:
    "大学出丑闻了！校长因为挪用学院的金币被捕了。原来我们的奖学金都跑那儿去了！\n\n新校长是个银行家。他想拿下邻镇的一份合同，那里的军队护腕用完了。\n\n他的计划是：让学生们几乎免费地做护腕。他管这叫廉价劳动力。在公开场合，他说这是实践培训。\n\n我的朋友们需要这笔钱。你愿意帮我们做护腕吗？至少要把活儿干好。",
  questTailoring7Title: "欺诈",
  questTailoring8Description:
    "终于有好消息了！护腕做得太好了，我们的奖学金回来了一部分。虽然不多，所以从现在起我得省吃俭用了。\n\n一位朋友给我提供了镇外一个舒适的洞穴，完全免租金。我的松鼠朋友很赞成--她说今年洞穴很时髦。\n\n我只需要一些布料，让它有家的感觉。你能给我带几卷来吗？",
  questTailoring8Title: "搬家",
  questTailoring9Description:
    "亲爱的，时尚被少数人独占太久了。精灵和人类穿着丝绸长袍招摇过市，而妖精呢？巨魔呢？他们穿麻袋！这简直是丑闻。从今天起，时尚属于每一个人。让我们为妖精制作手套，以任何妖精都付得起的价格出售。",
  questTailoring9Title: "人人享有时尚",
  questWoodworking10Description:
    "每块木头都有它的纹理和节疤，而大师读它们就像读书一样。树木说我读得还是太慢。朋友，和我一起练习，达到下一个木工精通等级吧。",
  questWoodworking10Title: "精通之纹",
  questWoodworking11Description:
    "树木在召唤我去森林的中心，最古老的树在那里守护着它们的心材。用它雕成的法杖连巫师都会眼红。朋友，替我找些心材来。",
  questWoodworking11Title: "心材的召唤",
  questWoodworking12Description:
    "你带来的木头蕴藏着古橡树的秘密，而橡树想分享更多。我们可以一起学会它。朋友，再收集些那种木头，让老橡树讲完它的故事。",
  questWoodworking12Title: "古橡树的秘密",
  questWoodworking13Description:
    "镇上的贤者们听说了我们的心材法杖--每个人都想要一根。让我们为贤者们制作并卖出法杖，刻上树木与我们分享的全部智慧。",
  questWoodworking13Title: "贤者之杖",
  questWoodworking14Description:
    "树木说每一次雕刻都是一条道路--你要追随木头的灵魂，而不是你自己的固执。朋友，和我一起达到下一个精通等级，学会追随它吧。",
  questWoodworking14Title: "雕刻之道",
  questWoodworking15Description:
    "森林深处住着一位老雕刻师，他有一件切木头像切黄油一样的工具。朋友，替我找到那件工具，我们就用它制作出前所未见的弓和盾牌。",
  questWoodworking15Title: "森林深处的木头",
  questWoodworking16Description:
    "新工具让木头的灵魂在每张弓上闪耀。猎人们说我们的弓射得像阳光一样直。让我们为他们制作并卖出一批森林之弓。",
  questWoodworking16Title: "森林之弓",
  questWoodworking17Description:
    "大自然是最伟大的工匠，我们只是它的学徒。朋友，让我们按照大自然自己的方式制作并卖出盾牌和法杖。",
  questWoodworking17Title: "自然的手艺",
  questWoodworking18Description:
    "树木低语着生命之树，它的木头永不腐烂，永不折断。一根树枝就够雕一百件作品。朋友，替我找到那根树枝，对它心怀敬意。",
  questWoodworking18Title: "生命之树",
  questWoodworking19Description:
    "朋友，森林是位严格的老师。每棵树都要求不同的切法，每个错误都会被记住。和我一起达到下一个精通等级，让森林看看我们学到了什么。",
  questWoodworking19Title: "精通森林",
  questWoodworking1Description:
    "你好，陌生人！俺名字赞塔尔，俺从森林来。俺说话不好，可俺木头很好。\n\n俺家人是松鼠。会说话的松鼠！它们整天说话，俺听着，俺雕刻。\n\n你给俺带树枝，好吗？俺想给家人雕好东西。要大树的树枝，谢谢。",
  questWoodworking1Title: "口才",
  questWoodworking20Description:
    "角落里是法杖，桌子底下是法杖，连松鼠窝里都是法杖！我们的法杖实在太多了。让我们把存货全卖掉，让工坊重新喘口气。",
  questWoodworking20Title: "法杖泛滥",
  questWoodworking21Description:
    "树木告诉我有一种木头，沿着大地的魔法脉络生长，蕴含着静谧的力量。朋友，替我找来，我们的雕刻就会带着自己的魔法嗡嗡作响。",
  questWoodworking21Title: "魔法之木",
  questWoodworking22Description:
    "在树木的指引下，我的刻刀一天比一天灵巧，可要学的还有很多。朋友，和我一起达到下一个精通等级，让树木指引我们走得更远。",
  questWoodworking22Title: "树木的指引",
  questWoodworking23Description:
    "现在全国的每个猎人和每个卫兵都想要一张我们的弓。需求比以往任何时候都大。让我们在狩猎季开始之前制作并卖出一批新弓。",
  questWoodworking23Title: "弓的需求",
  questWoodworking24Description:
    "力量之树长在一座悬崖上，没有魔法绳索谁也爬不上去。用它们的木头雕成的箭百发百中。朋友，替我找到绳索和木头，在上面要小心。",
  questWoodworking24Title: "力量之树",
  questWoodworking25Description:
    "有了力量之木，我们就能为工坊建设真正的未来。让我们制作并卖出弓和箭，把金币攒起来，用在树木一直低语的宏伟计划上。",
  questWoodworking25Title: "建设我们的未来",
  questWoodworking26Description:
    "朋友，木匠之旅永无止境。树木长了一百年，而我才刚刚开始。和我一起达到下一个精通等级，让旅程继续下去。",
  questWoodworking26Title: "木匠之旅",
  questWoodworking27Description:
    "当我们与木头和谐地雕刻时，它几乎会自己成形--我们的法杖从没这么美过。让我们制作并卖出一批完美和谐的法杖。",
  questWoodworking27Title: "和谐制作",
  questWoodworking28Description:
    "工坊里堆满了弓，我老是被绊倒。朋友，弓太多了，就算对森林工坊来说也太多了！让我们在松鼠用它们搭起堡垒之前把存货全卖掉。",
  questWoodworking28Title: "弓太多了",
  questWoodworking29Description:
    "精通之路漫长而满是节疤，就像一根老树枝。我们已经走了很远，可还不够远。朋友，和我一起达到下一个精通等级，继续走下去吧。",
  questWoodworking29Title: "精通之路",
  questWoodworking2Description:
    "你带来小树枝。不够展示俺本事。俺算术不好，俺不懂数字和加减乘除。\n\n你必须去带更多木头。这对俺和你都很好。俺有木头，你看表演。\n\n咱们成交？",
  questWoodworking2Title: "算术",
  questWoodworking30Description:
    "树木说起一棵和大地一样古老的树。据说它的坚果既比钢还硬，又比丝还软--老雕刻师们叫它们传奇坚果。朋友，找到那棵树，把它的坚果带给我。",
  questWoodworking30Title: "传奇坚果",
  questWoodworking31Description:
    "现在我们的雕刻无处不在--城堡里、旅店里、农舍里。谁也雕不过我们！让我们再制作并卖出一批弓和盾牌，保住我们的头把交椅。",
  questWoodworking31Title: "木工霸权",
  questWoodworking32Description:
    "森林里最古老的树愿意给我上最后一课，可只有真正的大师才能听到。朋友，和我一起达到下一个精通等级，让我们准备好倾听。",
  questWoodworking32Title: "最后一课",
  questWoodworking33Description:
    "最后一课很简单：真正的木工手艺就是耐心、敬意和对木头的爱。朋友，让我们付诸实践，制作并卖出我们这辈子最好的作品。",
  questWoodworking33Title: "终极手艺",
  questWoodworking34Description:
    "松鼠们开始叫我树木大师了。我不确定树木是否已经同意。朋友，和我一起达到下一个精通等级，让我们配得上这个称号。",
  questWoodworking34Title: "树木大师",
  questWoodworking35Description:
    "整个王国都陷入了木头狂潮，每个人都想要我们雕的东西。让我们趁狂潮还在，制作并卖出弓、盾牌和法杖。",
  questWoodworking35Title: "木头狂潮",
  questWoodworking36Description:
    "朋友，木工的未来掌握在我们手中--而树木正密切地注视着我们。和我一起达到下一个精通等级，让它们看看那个未来是什么样子。",
  questWoodworking36Title: "木工的未来",
  questWoodworking37Description:
    "树木给了我一个愿景：一座用整根树干雕成的会说话的松鼠巨像。为此我们需要一根像塔一样高的树干。朋友，不管付出什么代价，都替我找来。",
  questWoodworking37Title: "松鼠雕像",
  questWoodworking38Description:
    "雕像要花一大笔钱买工具和绳子。幸好我们的木头帝国还在壮大。让我们再制作并卖出一大批，付清它的每一颗钉子。",
  questWoodworking38Title: "木头帝国",
  questWoodworking39Description:
    "要雕刻雕像，我必须成为全国的至尊木匠，树木说我已经很接近了。朋友，和我一起达到最高的精通等级，证明它们说得对。",
  questWoodworking39Title: "至尊木匠",
  questWoodworking3Description:
    "看，看！俺用树枝做了大松鼠。家人说它看起来像真的叔叔。叔叔不高兴。\n\n可俺梦想更大。俺想要巨大的木头松鼠，大得好得能像家人一样说话。会说话的木头松鼠！\n\n你帮俺，好吗？这么大的梦想，俺需要好多木头。",
  questWoodworking3Title: "木头松鼠",
  questWoodworking40Description:
    "雕像的身体做好了，可爪子和耳朵还需要功夫和金币。朋友，最后冲刺一把！让我们制作并卖出一大批弓来支付费用。",
  questWoodworking40Title: "最后冲刺",
  questWoodworking41Description:
    "我们卖出的每一件雕刻都把我们的一点遗产带到世界上。让我们再制作并卖出一批，让大地记住雕出巨大松鼠的木匠们。",
  questWoodworking41Title: "木匠的遗产",
  questWoodworking42Description:
    "雕像的脸必须栩栩如生，有一双善良的眼睛和一抹机灵的微笑。只有真正的精通才能雕出那样的东西。朋友，和我一起达到下一个精通等级吧。",
  questWoodworking42Title: "最终精通",
  questWoodworking43Description:
    "雕像的最后雕刻快完成了，松鼠们盯着每一刀。让我们制作并卖出最后一批盾牌，为它买最好的清漆。",
  questWoodworking43Title: "最后的雕刻",
  questWoodworking44Description:
    "还缺一部分：尾巴，它必须用森林里最轻的木头雕成。朋友，替我找到这最后的木头，雕像终于就完整了。",
  questWoodworking44Title: "最后的木头",
  questWoodworking45Description:
    "这座雕像既是我们的遗产，也是树木的遗产--它们给了我们木头和智慧。朋友，让我们怀着它们教给我们的全部用心，制作并卖出一批作品向它们致敬。",
  questWoodworking45Title: "树木的遗产",
  questWoodworking46Description:
    "树木还有最后一份礼物给我们：至高木工大师的秘密。朋友，和我一起达到下一个精通等级，让我们配得上这份礼物。",
  questWoodworking46Title: "至高木工大师",
  questWoodworking47Description:
    "雕像需要一顶金叶王冠--而整片森林只有一棵树长这种叶子。朋友，替我把它找出来，能带多少叶子就带多少。",
  questWoodworking47Title: "森林狩猎",
  questWoodworking48Description:
    "这座雕像是一件真正的木头杰作，游客从各个城镇赶来参观。朋友，让我们制作松鼠的小复制品，卖给每一位游客。",
  questWoodworking48Title: "木头杰作",
  questWoodworking49Description:
    "在盛大的揭幕仪式之前，让我们制作并卖出我们做过的最伟大的弓。树木说只要森林还在，这些弓就会被人铭记。",
  questWoodworking49Title: "最后的弓",
  questWoodworking4Description:
    "危险！大松鼠来到森林。它们穿盔甲，两条腿走路，味道难闻。俺觉得它们叫豺狼人。\n\n俺家人小，不像豺狼人那么壮。松鼠需要保护。橡木盾牌！结实，圆圆的，松鼠大小。\n\n朋友，你带橡木来？俺要在豺狼人回来之前给全家雕盾牌。",
  questWoodworking4Title: "豺狼人",
  questWoodworking50Description:
    "它就矗立在那里--一座会说话的松鼠巨像，勇敢而骄傲，松鼠们说它看起来就像奶奶。朋友，你现在是木工传奇了。和我一起达到最高的精通等级吧。",
  questWoodworking50Title: "森林传奇",
  questWoodworking5Description:
    "豺狼人走了，家人安全了。现在俺看天空，看到鸟儿。鸟儿会飞！松鼠只会跳。\n\n俺想：木头松鼠需要翅膀。带羽毛的翅膀--蓝羽毛，像天空一样蓝，这样谁也看不到天上的松鼠。\n\n朋友，你给俺找羽毛？蓝的，好多蓝的，谢谢。",
  questWoodworking5Title: "鸟儿",
  questWoodworking6Description:
    "俺给木头松鼠装上翅膀，把它从悬崖推下去。它飞了！一小会儿。然后它掉下来了。这是赞塔尔的进化--俺从错误中学习。\n\n可惜它现在坏了。家人哭，叔叔笑。\n\n朋友，你帮俺修松鼠？俺需要新木头和新羽毛做翅膀。",
  questWoodworking6Title: "修理",
  questWoodworking7Description:
    "俺想了好久，现在俺知道问题了。木头太多，羽毛不够！松鼠重得像石头。\n\n新计划：多羽毛，少木头。俺在树皮上画比例--很聪明，很科学。\n\n朋友，你给俺带羽毛？好多好多羽毛，只要一点点木头。",
  questWoodworking7Title: "比例",
  questWoodworking8Description:
    "羽毛松鼠又摔了。俺去酒馆。那里的老头笑：哈哈哈！他说松鼠永远飞不起来，因为有个魔法词叫“重力”。\n\n现在俺明白了。老头是坏巫师，重力是他的诅咒！他诅咒所有松鼠只能待在地上。\n\n俺有计划。俺给每个人魔法法杖来破除诅咒。帮俺雕法杖？",
  questWoodworking8Title: "诅咒",
  questWoodworking9Description:
    "自从那次飞行失败，树木开始对我说话了--它们低语着耐心，低语着藏在木头里的形状。朋友，让我们听听它们的话，制作并卖出配得上这些树的精美弓箭。",
  questWoodworking9Title: "低语之树",
};
