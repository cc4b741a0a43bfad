import type { Catalogue } from "../../Catalogue";
import type { enTtoZ } from "../../en/enTtoZ";
import { integerText } from "../../intl/integerText";

export const arTtoZ: Pick<Catalogue, keyof typeof enTtoZ> = {
  tournamentTimesUpDescription1: "لم تعد التذاكر متاحة بعد الآن.",
  tournamentTimesUpDescription2: "جهّز نفسك للافتتاح التالي!",
  tournamentTimesUpTitle: "بدأت البطولة",
  tournamentsAlreadyJoined: "انضم",
  tournamentsDescription:
    "انضم إلى البطولة السرية وحطم المشاركين الآخرين. راقب جيداً موعد فتح التسجيل حتى لا تفوتك الفرصة. شهرة بلا حدود في متناول يدك!",
  tournamentsFirstRound: "الجولة الأولى",
  tournamentsJoinButton: "شراء التذكرة",
  tournamentsNextRound: "الجولة التالية",
  tournamentsPodium: "المنصة",
  tournamentsRegisteredCount: "التذاكر المباعة",
  tournamentsRegistrationClosedApprove: "بيعت التذاكر! سيتم تعيينك في مجموعة البطولة بعد قليل.",
  tournamentsRegistrationClosedRejected: "بيعت جميع التذاكر! نراكم في الافتتاح القادم.",
  tournamentsRegistrationClosesIn: "يغلق باب التسجيل في",
  tournamentsRegistrationOpensIn: "يفتح التسجيل في",
  tournamentsStartsIn: "تبدأ البطولة في",
  tutorialAchievements1:
    "مع تقدمك في اللعبة، تُفتح إنجازات مختلفة. في البداية تكون كلها مخفية، ومهمتك أن تكتشفها.",
  tutorialAchievements2:
    "كل شارة تمنحك مكافأة إضافية من الذهب والخبرة وحتى البلورات. وإلى جانب المكافأة، تظهر الشارات أيضاً في ملفك الشخصي العام.",
  tutorialAchievements3: "اجعل الآخرين يحسدونك على إنجازاتك!",
  tutorialCrafting1:
    "أفضل طريقة للحصول على عناصر أقوى هي أن تصوغها بنفسك! يمكنك الصياغة والاستكشاف في الوقت نفسه، حتى وأنت AFK.",
  tutorialCrafting2: "هناك بضعة أنواع من الإتقان، يقدم كل منها مجموعة فريدة من العناصر.",
  tutorialCraftingBestMastery1:
    "لا يوجد إتقان أفضل يتفوق على الجميع. اصنع الوصفات كما يحلو لك وانتقل إلى إتقان آخر متى شئت. لا عقوبة على إتقان كل شيء!",
  tutorialCraftingBestMastery2: (a: string) =>
    `قد ترغب أيضاً في زيارة **${a}** لتتاجر بما صغته مع لاعبين آخرين. أراك هناك بعد قليل!`,
  tutorialCraftingBestMasteryTitle: "أفضل إتقان",
  tutorialCraftingRecipes1: "لكي تصوغ العناصر، عليك جمع ما يكفي من مواد الصياغة التي تتطلبها الوصفة.",
  tutorialCraftingRecipes2:
    "يمكنك الحصول على المواد عشوائياً أثناء الاستكشاف، لكن الطريقة الأكثر فعالية هي أن تصوغها بنفسك.",
  tutorialCraftingRecipes3: "ما عليك إلا صياغة المواد لبضع دقائق، ثم استخدامها لصياغة الوصفة التي تريدها.",
  tutorialCraftingRecipesTitle: "الوصفات",
  tutorialDungeons1: "كل الزنزانات مقفلة في البداية، وتحتاج إلى المفاتيح المناسبة لدخولها.",
  tutorialDungeons2: "لكل زنزانة مستويات تحرسها وحوش تزداد قوة.",
  tutorialDungeons3: "هدفك أن تهزم الوحوش وتنهب كنوزها.",
  tutorialDungeons4: "لا تتردد في المحاولة: المحاولة الفاشلة لا عقوبة عليها.",
  tutorialEquipment1: (a: number) =>
    `جهّز العناصر التي حصلت عليها حديثاً لتجعل شخصيتك أقوى. استخدم كل خانات المعدات لتحصل على أفضل تأثير، وعددها ${integerText(a)}.`,
  tutorialEquipment2:
    "هناك طرق كثيرة للحصول على معدات جديدة! أكثرها شيوعاً أن تصوغها بنفسك أو تشتريها من المتجر أو من لاعبين آخرين.",
  tutorialEquipmentRarity1: "لكل قطعة من المعدات ندرة محددة. تُفتح الندرات الأفضل جودة مع ارتفاع مستواك.",
  tutorialEquipmentRarity2: "الندرة الأعلى تمنح ضرراً ودرعاً أكبر، وتزيد أيضاً عدد لواصق العنصر وجودتها.",
  tutorialEquipmentTier1:
    "إلى جانب الندرة، لكل قطعة من المعدات مستوى فئة. الفئة الأعلى تعني نسخة أقوى من العنصر نفسه.",
  tutorialEquipmentTier2: (a: string, b: string) => `يتراوح مستوى الفئة من ${a} إلى ${b}.`,
  tutorialFirstExplore1: (a: string) => `استعد لاستكشاف ${a}. لا تقلق، إنه مكان آمن للاعبين الجدد!`,
  tutorialFirstExplore2: "بمجرد أن تؤكد، تقاتل شخصيتك وتجمع المكافآت بنفسها.",
  tutorialFirstExplore3:
    "يمكنك مشاهدة المعارك، أو زيارة شاشات أخرى أو حتى إغلاق اللعبة والعودة لاحقًا للمطالبة بمكافأتك **خارج الإنترنت**!",
  tutorialFirstExplore4: "يتكون الموقع من بضعة قطاعات من نوعين.",
  tutorialFirstExplore5:
    "**القياسي** يتطلب عددًا معينًا من الاستكشافات لفتح القطاع التالي. استمر في الاستكشاف حتى يتم فتح القطاع الجديد.",
  tutorialFirstExplore6:
    "**حارس البوابة** يحرس الممر إلى القطاع التالي. اهزم جميع الحراس أثناء المعركة للمضي قدمًا.",
  tutorialFirstExplore7: "حان وقت الاستكشاف!",
  tutorialGuild1: "اللعب منفرداً رائع، لكن اللعب ضمن مجموعة أفضل بكثير!",
  tutorialGuild2:
    "الانتماء إلى نقابة يجعل اللعبة أكثر إثارة. هناك جوانب كثيرة لا تتاح إلا ضمن نظام النقابات.",
  tutorialGuild3: "انضم إلى إحدى النقابات الموجودة أو أنشئ نقابتك الخاصة لتقلب الترتيب رأساً على عقب!",
  tutorialGuildBenefit1: "معارك ضد النقابات الأخرى ومخلوقات البوابات الضخمة",
  tutorialGuildBenefit2: "معسكر مخصص يمنح تعزيزات دائمة لشخصيتك",
  tutorialGuildBenefit3: "الدردشة متاحة فقط لأعضاء النقابة",
  tutorialGuildBenefit4: "حيوان أليف ودود مع معدات خاصة به يساعد في المعارك",
  tutorialHospital1: "جروح المعارك تُنقص صحتك. المستشفى يشفيك على الفور مقابل رسوم.",
  tutorialHospital2: "تتكون تكلفة العلاج من:",
  tutorialHospital3: "حدد عتبة الشفاء هنا. كن حذراً: بدء قتال ولم يبق لك سوى 2% من الصحة قد يكون قاتلاً.",
  tutorialHospitalInitialFee: "مبلغ ثابت لبدء عملية الشفاء",
  tutorialHospitalPercentageFee: "كل نسبة مئوية من الصحة المفقودة هي تكلفة إضافية بسيطة",
  tutorialInvasion1:
    "كل أسبوع تغزو العالم جحافل من الوحوش تريد تدميره. انضم إلى المعركة مع لاعبين آخرين لتنقذ البشرية!",
  tutorialInvasion2:
    "مدة الغزو وعدد الهجمات الممكنة في اليوم محدودان لكل لاعب. للحصول على أفضل النتائج، هاجم أكثر ما يمكنك.",
  tutorialInvasion3: "التقدم في صد الغزو مشترك بين جميع اللاعبين، لذا فالتعاون هو المفتاح!",
  tutorialInvasionStages1: "ينقسم الغزو إلى عدة مراحل، تتطلب كل منها جهداً كبيراً لفتح المرحلة التالية.",
  tutorialInvasionStages2: "هناك نوعان من المراحل.",
  tutorialInvasionStagesBoss: "رئيس المرحلة",
  tutorialInvasionStagesBossDescription:
    "مخلوق معزز بكمية هائلة من الصحة. يتحدث تقدم المرحلة مع كل ضربة أثناء القتال.",
  tutorialInvasionStagesMonsters: "الوحوش",
  tutorialInvasionStagesMonstersDescription:
    "مجموعة من الوحوش عليك قتلها أثناء القتال. يتحدث تقدم المرحلة مع كل وحش تقتله.",
  tutorialInvasionStagesTitle: "مراحل الغزو",
  tutorialLevelUp1: (a: number) =>
    `تهانينا! اكتسبت شخصيتك ما يكفي من نقاط الخبرة لتبلغ المستوى ${integerText(a)}.`,
  tutorialLevelUp2: (a: string, b: string) =>
    `مع كل ارتفاع في المستوى تحصل على 5 نقاط تقدم لزيادة قوة شخصيتك. المستوى الأعلى مطلوب أيضاً للوصول إلى ميزات معينة مثل **${a}** أو **${b}**.`,
  tutorialLevelUp3: "استمر في ذلك وازداد قوة كل يوم!",
  tutorialLocationCompleted1: "لقد أكملت جميع قطاعات هذا الموقع.",
  tutorialLocationCompleted2: "اذهب إلى خريطة العالم لتفتح الموقع التالي.",
  tutorialLocationCompletedTitle: "اكتمل الموقع",
  tutorialLocations1:
    "استكشاف خريطة العالم هو الجزء الرئيسي من اللعبة. هنا تكسب نقاط الخبرة لترفع مستواك، وتجمع الذهب والغنائم المختلفة.",
  tutorialLocations2:
    "في بداية المغامرة يمكنك الوصول إلى موقع واحد فقط. ومع تقدمك ستفتح المزيد، وهي تضمن مكافآت أفضل، لكن على حساب خطر أكبر.",
  tutorialLocations3: "دعنا نزور",
  tutorialLocations4: "للبدء",
  tutorialMarketplace1:
    "مرحباً بك في أفضل مكان لتصبح ثرياً! تصفح العروض المتاحة أو أنشئ عروضك الخاصة لتتاجر مع لاعبين آخرين.",
  tutorialMarketplace2:
    "يمكنك بيع وشراء المعدات والمستهلكات وحتى مواد الصياغة. استخدم الفلاتر لتضييق العروض التي تهمك.",
  tutorialMarketplaceOffer1:
    "عدد العروض النشطة محدود لكل لاعب. يمكنك افتراضياً أن تملك حتى 3 عروض، ويمكنك رفع الحد بشراء خانات إضافية في السوق.",
  tutorialMarketplaceOffer2: "بعد إنشاء العرض، كل ما عليك هو انتظار لاعب آخر يجده مثيراً للاهتمام!",
  tutorialMaze1: "مرة في اليوم تتاح لك فرصة دخول المتاهة الغامضة التي تتطلب منك اتخاذ قرارات صعبة كثيرة.",
  tutorialMaze2:
    "في كل مرة تدخل المتاهة تبدأ من المرحلة الأولى. لكي تتقدم، عليك اختيار أحد المسارات المتاحة.",
  tutorialMaze3:
    "بعضها يقودك إلى الكنوز، وبعضها يخفي أخطاراً لا توصف. اجمع المفاتيح لتفتح بعض صناديق المتاهة أو استبدلها بتعزيزات مؤقتة لدى التاجر.",
  tutorialMazePaths1: "تتكون المتاهة من مسارات كثيرة مختلفة. اختر المسار الذي يناسب وضعك الحالي.",
  tutorialMazePaths2: "التنوع أكبر من ذلك بكثير! تعلّم المسارات وآثارها الجانبية أثناء استكشافك المتاهة.",
  tutorialMazePaths3: "*حظاً موفقاً*",
  tutorialMazePathsSecretPassage: "ادخل البوابة لتنقل نفسك فورياً بضع مراحل للأمام أو للخلف",
  tutorialMazePathsSingleMonster: "محاربة المخلوقات البرية التي تحمي الخزانة",
  tutorialMazePathsTitle: "مسارات المتاهة",
  tutorialMazePathsTreasuryRoom: "اجمع مكافأة إضافية فورية دون أي مجهود",
  tutorialPvP1: "هل تعلم أنك لست البطل الوحيد في هذا العالم؟ هناك الكثير من المغامرين الباحثين عن المجد!",
  tutorialPvP2:
    "يمكنك كل يوم القتال عدداً معيناً من المرات ضد لاعبين آخرين. كل قتال يمنح مكافأة، لكنها أكبر بكثير عندما تفوز بالمبارزة.",
  tutorialPvP3:
    "يُختار الخصوم تلقائياً حسب مستواك ونقابتك. يمكنك أيضاً سحب لاعبين آخرين إذا لم تناسبك المجموعة الحالية.",
  tutorialPvPElo1: (a: string) => `هناك مؤشر خاص اسمه **${a}** يحدد مدى براعة اللاعب في قتال *لاعب ضد لاعب*.`,
  tutorialPvPElo2: (a: string) =>
    `تكسب نقاط **${a}** عندما تهزم لاعبين بتصنيف مماثل لتصنيفك أو أعلى منه. كلما كان الفرق أكبر، حصلت على نقاط أكثر.`,
  tutorialQuests1: "البطل الحقيقي يساعد دائماً من يحتاج إليه! ويمكنك أن تجد المحتاجين أنفسهم هنا تماماً.",
  tutorialQuests2:
    "أنجز المهام الموكلة إليك لتساعد الآخرين، وخاصة نفسك. أظن أنك لن ترفض مكافأة إضافية على إكمال مهمة بنجاح؟",
  tutorialQuests3:
    "هناك أنواع كثيرة من المهام، مثل بناء المدينة أو توصيل مواد الصياغة أو قتل الوحوش. لكنك قادر عليها بالتأكيد!",
  tutorialShop1:
    "أسرع طريقة للحصول على قطعة معدات جديدة هي شراؤها من المتجر. المشكلة الوحيدة هي كلفتها من الذهب!",
  tutorialShop2: "كل عملية شراء من المتجر ترفع أسعاره. كن حذراً وأنفق ذهبك بحكمة!",
  tutorialShop3:
    "يجدد المتجر العناصر المتاحة يومياً. عند التجديد تعود كل الأسعار إلى طبيعتها، لذا من المجدي شراء بضعة عناصر كل يوم.",
  tutorialShopPremium1: "مرحباً بك في متجري! إلى جانب كوني مرشداً، أنا أيضاً صاحب متجر هنا.",
  tutorialShopPremium2:
    "يمكنك شراء البلورات مني، واستخدامها في أمور مختلفة مثل إعادة تعيين نقاط التقدم أو شراء تذكرة الساحة.",
  tutorialShopPremium3: "لا تقلق إن كنت لا تريد شراء البلورات الآن! يمكنك أيضاً كسب بعضها مجاناً أثناء اللعب.",
  tutorialShopPremiumBundles1:
    "وأخيراً وليس آخراً المعززات. استبدل البلورات بالمعزز وستحصل على مكافأة ضخمة على الفور!",
  tutorialShopPremiumBundles2: "يحتوي المعزز الشائع على",
  tutorialShopPremiumBundles3: "مفتاح ذو ندرة معينة لفتح صندوق المتجر.",
  tutorialShopPremiumBundles4:
    "تذكر أن المعززات محدودة المدة. بعد شراء المعزز عليك انتظار مدة معينة قبل أن تشتريه مجدداً!",
  tutorialShopPremiumPacks1: "إلى جانب البلورات، لدي أيضاً حزم خاصة تمنح شخصيتك تعزيزات دائمة!",
  tutorialShopPremiumPacksPremiumPack: "تعزز المكافآت ومساحة الجرد وتمدد حدود AFK.",
  tutorialShopPremiumPacksStarterPack:
    "طريقة رائعة لبدء المغامرة، فهي تحتوي على الكثير من البلورات والتحسينات الأساسية.",
  tutorialSkills1: (a: number) =>
    `بدءاً من المستوى ${integerText(a)}، يمنحك كل ارتفاع في المستوى نقاط مهارة إضافية لتوزعها.`,
  tutorialSkills2: "استخدمها لرفع مستوى مهارات مختلفة مقسمة إلى مجموعات عنصرية.",
  tutorialSkills3: "يمكنك استكشاف كل المهارات بحرية بالنقر على الأيقونات الخاصة بها.",
  tutorialSkillsReset1: "لا تخف من تجربة مهارات مختلفة! يمكنك إعادة توزيع نقاط المهارة في أي وقت.",
  tutorialSkillsReset2:
    "ابحث عن التآزر بين المهارات لتطلق كامل قدراتها. اسأل لاعبين آخرين في الدردشة عن نصائح إضافية!",
  tutorialSkillsResetTitle: "إعادة تعيين المهارات",
  tutorialSkillsTracks1: "لكل مجموعة عنصرية مساران للمهارات.",
  tutorialSkillsTracks2:
    "يحتوي المسار الأيسر على مهارات **المعركة**. يزيد من قوتك القتالية ويسهل عليك الفوز في ساحة المعركة.",
  tutorialSkillsTracks3:
    "يحتوي المسار الأيمن على مهارات **المنافع**. يزيد من مزاياك غير القتالية التي تؤثر على جوانب مختلفة من اللعبة.",
  tutorialSkillsTracksTitle: "مسارات المهارة",
  tutorialSocketsAndGems1: "الطريقة المثلى لترقية المعدات هي ترصيعها بالأحجار الكريمة. يتطلب ذلك خطوتين.",
  tutorialSocketsAndGems2: (a: string) => `أضف إلى العنصر مقبساً خاصاً يحمل الجوهرة. لفعل ذلك، نفّذ **${a}**.`,
  tutorialSocketsAndGems3: (a: string) =>
    `ضع الجوهرة في المقبس الذي أنشأته سابقاً. اختر **${a}**، ثم اختر جوهرة من الحقيبة، وانتهى الأمر!`,
  tutorialSocketsAndGems4: (a: string) =>
    `تذكر أن العنصر لا يحمل إلا جوهرة واحدة في كل مرة. لا يمكن وضع جوهرتين إلا في ${a}.`,
  tutorialSocketsAndGemsTitle: "المقابس والأحجار الكريمة",
  tutorialTournament1:
    "كل أسبوع تقام بطولات بطولية يتنافس فيها لاعبون من جميع أنحاء العالم على منصة التتويج.",
  tutorialTournament2: "اشترِ تذكرة مقابل رسوم رمزية واربح جائزة رائعة حسب تقدمك في المعارك.",
  tutorialTournament3:
    "بلوغ منصة التتويج يُكافأ، إلى جانب الجائزة المادية، بكأس البطولة. إنه شرف لا يناله إلا أفضل المحاربين!",
  tutorialTown1: "هذه مدينتك. طوّر مباني مختلفة لتحصل على مكافآت إضافية لشخصيتك الرئيسية.",
  tutorialTown2: "ترقية مباني المدينة تتطلب موارد خاصة.",
  tutorialTown3: "من أجل تطوير المدينة على النحو الأمثل، يجب التركيز في البداية على",
  tutorialTown4: "أما الباقي فهو متروك لك!",
  tutorialTownFoodExplanation: "مطلوب لإطعام عمال البناء. يتم إنتاجه في",
  tutorialTownWoodExplanation: "هي مادة البناء الرئيسية. يتم إنتاجه في",
  tutorialWorkshopActionCombine1:
    "إذا كانت لديك أحجار كريمة لا ترى لها فائدة، فمن المجدي دمجها. كل ما تحتاجه جوهرتان غير مستخدمتين وقليل من الحظ.",
  tutorialWorkshopActionCombine2: (a: string) =>
    `نفّذ **${a}** لتحصل على جوهرة عشوائية أخرى. لا يمكنك توقع النتيجة، لكنها تستحق المحاولة!`,
  tutorialWorkshopActionRollStats1: (a: string) =>
    `إذا كان لديك عنصر جيد الجودة لكن لواصقه لا تناسبك، فإن **${a}** هو طوق النجاة.`,
  tutorialWorkshopActionRollStats2: "ستحصل على مجموعة جديدة من اللواصق قد تناسب شخصيتك أكثر إن حالفك الحظ.",
  tutorialWorkshopActionRollStats3: "لكن كن حذراً! كل إعادة لاحقة للواصق العنصر ترفع كلفة هذه العملية.",
  tutorialWorkshopActionUpgrade1: "أطلق مزيداً من قوة المعدات عبر ترقيات الورشة المختلفة.",
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `الإجراء الأساسي الذي يمكنك القيام به هو **${a}**. يجعل العنصر أكثر قوة في كل محاولة تصل إلى **${b}**.`,
  tutorialWorkshopActionUpgrade3: "تزداد كلفة الترقية الواحدة مع مستوى ترقية العنصر.",
  unblockMessageAction: "إلغاء حظر الرسالة",
  unblockMessagesFromUserButton: "إلغاء الحظر",
  unblockMessagesFromUserConfirmationDescription: "هل تريد إلغاء حظر الرسائل من هذا اللاعب؟",
  unblockMessagesFromUserConfirmationTitle: "إلغاء حظر الرسائل",
  unblockUserAction: "إلغاء حظر اللاعب",
  unitsCount: "عدد الوحدات",
  unlockedNewLocationOverlayTitle: "تم فتح موقع جديد!",
  vaultStatsDefeatedCount: "أبطال منتصرون",
  vaultStatsKilledCount: "الأبطال القتلى",
  vaultStatsYouKilledAt: "هُزمت في",
  vaultSurvivalDescription:
    "واجه التحدي الأقصى - قاتل عدة زعماء للزنزانات في آن واحد واصعد البرج طابقاً بعد طابق لتثبت قوتك.",
  vaultSurvivalGuards: "حراس المستويات",
  vaultSurvivalTitle: "دوري دوزيز",
  workshopActionCombine: "ادمج",
  workshopActionCombineDescription: "دمج جوهرتين موجودتين للحصول على جوهرة مختلفة.",
  workshopActionCreateSocket: "إضافة مقبس",
  workshopActionCreateSocketDescription: "قم بتحسين اللواصق من خلال إمكانية وجود الأحجار الكريمة.",
  workshopActionRemoveSocketGem: "استرجاع الأحجار الكريمة",
  workshopActionRemoveSocketGemDescription: "استرجع الجواهر من جميع المقابس.",
  workshopActionReskin: "تغيير المظهر",
  workshopActionReskinDescription: "اختر مظهرًا بصريًا مختلفًا للتميز. تغيير تجميلي بحت.",
  workshopActionRollStats: "تبديل اللواصق",
  workshopActionRollStatsDescription: "لست راضيًا عن المعدلات الحالية؟ جرب حظك في تغييرها!",
  workshopActionSuperUpgrade: "إعادة صياغة",
  workshopActionSuperUpgradeDescription:
    "أعد صياغة المعدات باستخدام مواد نادرة لرفع جودتها إلى ما يتجاوز الترقيات العادية.",
  workshopActionTierUpgrade: "ترقية الفئة",
  workshopActionTierUpgradeDescription: "ارفع مستوى المعدات لتحسين قوتها الأساسية وجودتها الإجمالية.",
  workshopActionUpgrade: "الترقية",
  workshopActionUpgradeDescription: "زيادة جودة المعدات مما يحسّن قوة الأساسيات واللواصق.",
  workshopActionUseSocket: "وضع الجوهرة",
  workshopActionUseSocketDescription: "أضف المزيد من اللواصق إلى العنصر من خلال الجواهر اللامعة.",
  workshopConfirmActionDescription: "هل تريد المتابعة؟",
  workshopItemIsEquipped: "مجهز",
  workshopItemsEmptyDescription: "لا توجد عناصر مطابقة للاستخدام",
  workshopItemsEmptyTitle: "لا توجد عناصر",
  workshopRollStatsButton: "تبديل اللواصق",
  workshopRollStatsLockHint: "يمكنك قفل اللاصقة التي تريد الاحتفاظ بها بعد التبديل.",
  workshopUseSocketConfirmationTitle: "تأكيد التحديد",
};
