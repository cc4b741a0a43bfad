import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

export const zhQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {
  questCooking42Description:
    "作为一名烘焙师，您已经取得了令人难以置信的成就，但要成为真正的大师，您必须不断超越自我。达到大师的最终境界，全世界都将知道你的名字。",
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
