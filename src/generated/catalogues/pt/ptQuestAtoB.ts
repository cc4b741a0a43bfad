import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

export const ptQuestAtoB: Pick<Catalogue, keyof typeof enQuestAtoB> = {
  questAdventurer10Description:
    "O mercenário fugiu, mas o anel escapou de novo, direto para as mãos de uma princesa maluca! Ela guarda o Olho do Poder na torre dela, e o anel é a chave. O Rei Goblin quer os dois. Chegue lá primeiro, amigo, e tente não deixar a princesa mais brava do que ela já é.",
  questAdventurer10Title: "Olho da Princesa",
  questAdventurer11Description:
    "A princesa entregou o Olho, mas ele está manchado por uma maldição antiga. Um pergaminho antigo escondido nos pântanos ensina a purificá-lo. Explore o Pântano dos Salgueiros Sussurrantes e encontre esse pergaminho, amigo. E se os salgueiros começarem a sussurrar seu nome, continue andando.",
  questAdventurer11Title: "Pântano dos Salgueiros Sussurrantes",
  questAdventurer12Description:
    "Você achou o pergaminho! Maravilha. Nem tão maravilhoso: ele está escrito numa língua que só os xamãs das cinzas entendem.\n\nOs xamãs vivem na beira do pântano e queimam tudo o que tocam, inclusive visitantes e pergaminhos.\n\nDerrote-os, amigo, e faça-os ler o pergaminho para você. Com delicadeza, se possível.",
  questAdventurer12Title: "Xamãs das Cinzas",
  questAdventurer13Description:
    "Ah, agora você aprontou de verdade! O Rei Goblin ficou sabendo do pergaminho e mandou os melhores guerreiros goblins atrás de você.\n\nEles são barulhentos, são furiosos e têm lanças muito pontudas.\n\nDerrote-os, amigo, antes que peguem o pergaminho. Acha que dá conta de um bando inteiro?",
  questAdventurer13Title: "Guerreiros Goblins",
  questAdventurer14Description:
    "O pergaminho diz que o Olho precisa ser lavado na fonte do Vale Musgoso. Parece tranquilo, não é? Pois é... nada é tranquilo nesta floresta. Vá explorá-lo, amigo, e veja com seus próprios olhos.",
  questAdventurer14Title: "Vale Musgoso",
  questAdventurer15Description:
    'A fonte purificou metade do Olho, mas a outra metade continua escura. Na volta, vi um acampamento de orcs novatos: jovens, desajeitados e loucos para se provar.\n\nEles chamam isso de "treino de guerreiro" e treinam atacando viajantes. Inclusive eu!\n\nEnsine uma lição a eles do jeito difícil, amigo. Alguém precisa fazer isso antes que virem orcs de verdade.',
  questAdventurer15Title: "Orcs Novatos",
  questAdventurer16Description:
    "O pergaminho menciona um altar mágico capaz de purificar o resto do Olho. O problema é que ele é vigiado por caçadoras de recompensas, e elas já puseram um preço na sua cabeça.\n\nEu disse que você valia pelo menos cem moedas de ouro. Elas riram. Que grosseria!\n\nMostre a elas quanto trabalho você realmente vale, amigo, e leve o Olho até o altar.",
  questAdventurer16Title: "Caçadora de Recompensas",
  questAdventurer17Description:
    "Amigo, tenho uma confissão a fazer. O anel, o Olho, a princesa, os guardiões... foi tudo uma pegadinha. A minha melhor até agora! Ah... não me olhe assim.\n\nMas tem um problema. Enquanto você estava ocupado, algo realmente perigoso saiu do Brejo da Névoa. Desta vez não é pegadinha: é uma ameaça DE VERDADE.\n\nExplore o brejo, amigo, e descubra o que deixamos escapar.",
  questAdventurer17Title: "Brejo da Névoa",
  questAdventurer18Description:
    "Alguma coisa se mexe nos juncos do brejo, mais rápido do que os olhos conseguem acompanhar. Os aldeões falam dos Shiswood, arqueiros lendários que atiram da névoa e nunca erram. Só um tolo iria caçá-los. Então, claro, pensei em você. Encontre-os, amigo, antes que as flechas deles nos encontrem.",
  questAdventurer18Title: "Shiswood",
  questAdventurer19Description:
    "Os brincalhões da vila ficaram sabendo da minha grande pegadinha e estão morrendo de inveja. Eles desafiam você para um duelo: uma guerra de travesseiros na praça da vila, e quem perder limpa os estábulos por um mês! Acha que consegue vencê-los no próprio jogo deles?",
  questAdventurer19Title: "Guerra de Travesseiros",
  questAdventurer1Description:
    "Ah, graças aos céus, um herói! Minha gatinha Yuri fugiu, e estou procurando por ela desde o amanhecer. Ela é pequenininha, fofinha e morre de medo do escuro.\n\nPor favor, me ajude a encontrá-la! Ela foi vista pela última vez perto da beira da floresta... Alguém viu? Alguém mesmo?",
  questAdventurer1Title: "Gatinha perdida",
  questAdventurer20Description:
    "Criaturinhas estranhas saíram do brejo: os Woodots. Parecem toras que andam e roubam tudo o que é feito de madeira, a começar pela minha porta da frente. Expulse-os de volta para o pântano, amigo, e traga minha porta, se conseguir carregá-la.",
  questAdventurer20Title: "Woodots",
  questAdventurer21Description:
    "Sombras começaram a sair da Floresta Sombria e rastejam em direção ao pântano chamado Abraço da Serpente. Algo as está chamando para lá, e eu quero saber o quê. Explore-o, amigo, e fique de olho nas sombras em volta dos seus pés. Algumas podem não ser suas.",
  questAdventurer21Title: "Abraço da Serpente",
  questAdventurer22Description:
    "As sombras despertaram os cavaleiros marinhos: guerreiros afogados que se erguem do pântano em armaduras enferrujadas. Eles servem a quem comanda as sombras agora... Derrote-os, amigo, e descubra quem dá as ordens.",
  questAdventurer22Title: "Cavaleiros Marinhos",
  questAdventurer23Description:
    "Ah, tenho uma confissão a fazer. Meu primo veio me visitar, e ele também é brincalhão, não tão bom quanto eu, é claro.\n\nEle ensinou os Orquestros, um bando de criaturas do pântano, a tocar uma música tão alta que deixa todo mundo maluco. Eles estão tocando há três dias sem parar.\n\nFaça-os parar, amigo! Acha que consegue calar uma orquestra inteira?",
  questAdventurer23Title: "Orquestros",
  questAdventurer24Description:
    "Meu primo diz que não ensinou nada aos Orquestros. Diz que eles vieram dos Charcos da Desolação, onde uma luz estranha brilha à noite. Explore os charcos, amigo. Estou começando a achar que meu primo está escondendo alguma coisa...",
  questAdventurer24Title: "Charcos da Desolação",
  questAdventurer25Description:
    "A magia do meu primo está vazando! Pedrinhas estão correndo soltas pela casa toda, ficando maiores a cada hora, e agora tem golens de pedra pisoteando o jardim. Vá dar um jeito neles, amigo, antes que pisoteiem minha cozinha também.",
  questAdventurer25Title: "Golens de Pedra",
  questAdventurer26Description:
    "Os golens deixaram um rastro de entulho, e agora há catadores rastejando por tudo. Eles pegam tudo o que brilha e não fazem questão de saber de que bolso veio.\n\nMeu primo jura que não faz ideia de onde eles vieram. Claro que não...\n\nEspante os catadores, amigo. E fique de olho no meu primo.",
  questAdventurer26Title: "Catadores",
  questAdventurer27Description:
    "Descobri a verdade, amigo. Meu querido primo abriu um Portal das Travessuras bem no fundo do Lamaçal da Tristeza. Com ele, invoca criaturas para pregar peças no reino inteiro.\n\nO problema é que o portal também deixa as sombras entrarem. A cada noite há mais delas.\n\nExplore o lamaçal e encontre o portal, amigo. Acha que consegue fechar o que meu primo abriu?",
  questAdventurer27Title: "Lamaçal da Tristeza",
  questAdventurer28Description:
    "Você encontrou o portal! E algo encontrou você: bodes do diabo, com chifres que parecem adagas e um gênio terrível, pulando do Portal das Travessuras.\n\nMeu primo diz que eles só estão brincando. Bode não brinca, primo!\n\nDetenha-os, amigo, enquanto eu e meu primo discutimos como fechar o portal.",
  questAdventurer28Title: "Bodes do Diabo",
  questAdventurer29Description:
    "Meus primos brincalhões da família inteira vieram defender o portal. Dizem que você estragou a diversão deles e desafiam você para um duelo de brincalhões. Cuidado, amigo: eles trapaceiam! Acha que consegue ser mais esperto que eles?",
  questAdventurer29Title: "Duelo de Brincalhões",
  questAdventurer2Description:
    "Você achou pegadas de patinhas? Maravilha! Elas levam ao velho lago, e a Yuri adora sentar à beira da água para olhar os peixes.\n\nMas o lago está cheio de tartarugas mordedoras, e elas não gostam de visitas. Espante-as, amigo, antes que mordam minha pobre Yuri!",
  questAdventurer2Title: "Tartarugas",
  questAdventurer30Description:
    "O portal está fechado, amigo! Mas uma última criatura das sombras passou antes que ele se fechasse: um guardião demoníaco, que protege o que resta das sombras na floresta. Derrote-o e talvez, só talvez, esta pegadinha finalmente acabe.",
  questAdventurer30Title: "Guardiões Demoníacos",
  questAdventurer31Description:
    "Com os pântanos calmos de novo, é hora de algo novo. Você já viu neve, amigo? Neve de verdade, até os joelhos? Nossa próxima aventura espera no Pico Gélido, onde o ar é rarefeito e as piadas congelam antes que você consiga contá-las.\n\nLeve um casaco quente e vá explorar o pico. Eu fico aqui perto da lareira, para mantê-la quentinha para você.",
  questAdventurer31Title: "Pico Gélido",
  questAdventurer32Description:
    'As montanhas são governadas por Reidan, que se diz o "senhor do trovão". Ele adora brincar com o clima, e os raios dele deixaram metade da vila com o cabelo em pé.\n\nOs seguidores dele, os Reidans, vigiam todas as trilhas até o pico.\n\nDerrote-os, amigo, e mostre ao mestre deles que trovão não é brincadeira. Acha que dá conta dele?',
  questAdventurer32Title: "Reidans",
  questAdventurer33Description:
    "Mais acima nas montanhas vivem os Lemunares, criaturas pálidas de olhos enormes que brilham ao luar. Eles parecem fofos, eu admito...\n\nMas não são. Congelam tudo o que tocam e dão risadinhas enquanto fazem isso.\n\nEspante-os, amigo. E não olhe nos olhos deles por muito tempo!",
  questAdventurer33Title: "Lemunares",
  questAdventurer34Description:
    "Depois dos picos fica a Borda da Geleira, onde o gelo racha como trovão e os ventos uivam como se quisessem arrancar a pele dos seus ossos. Lugar ótimo para um passeio!\n\nExplore-a, amigo, e descubra por que as criaturas das montanhas estão fugindo de lá.",
  questAdventurer34Title: "Borda da Geleira",
  questAdventurer35Description:
    "Ah, você vai se divertir! Feras aladas pequeninas que se acham dragões, mas, sejamos sinceros, estão mais para lagartos voadores com problema de atitude. Tudo bem, elas cospem fogo e dão rasantes em você como minidragões, mas são pequenas o bastante para serem abatidas no ar com um tapa... se você for rápido.\n\nEsses cuspidores de fogo tamanho mirim andam aterrorizando os céus, e já passou da hora de alguém botá-los no chão. Acha que consegue cortar as asas deles e apagar suas chamas?\n\nVamos ver se você é bom em matar dragões... ou melhor, em matar Hydracos!",
  questAdventurer35Title: "Hydracos",
  questAdventurer36Description:
    "E agora? Os Hydracos foram só o começo. Debaixo do gelo vivem os Octofleshes, rosados e gosmentos, com oito braços e nenhuma educação.\n\nEles puxam pescadores pelos buracos no gelo. Por sorte, eu só perdi uma bota.\n\nCace-os, amigo, e traga minha bota de volta se encontrá-la.",
  questAdventurer36Title: "Octofleshes",
  questAdventurer37Description:
    "A única estrada que atravessa as montanhas é o Passo Congelante, e um troll do gelo fez dele sua casa. Ele cobra pedágio de todo mundo que passa: um dedo da mão, um do pé ou uma orelha.\n\nOfereci uma piada no lugar... Ele não riu.\n\nExplore o passo, amigo, e libere o caminho. E guarde os dedos nos bolsos!",
  questAdventurer37Title: "Passo Congelante",
  questAdventurer38Description:
    "Lembra dos orcs novatos? Eles cresceram. Agora são orcs de elite, com armaduras melhores, machados maiores e uma baita mágoa de você.\n\nEles seguiram você até as montanhas para acertar as contas.\n\nMostre que você também cresceu, amigo. Acha que consegue enfrentar todos de uma vez?",
  questAdventurer38Title: "Orcs de Elite",
  questAdventurer39Description:
    "A fama dos seus feitos se espalhou pelas montanhas, e outros aventureiros vieram desafiar você. Dizem que você só tem sorte.\n\nEste é o duelo final das montanhas, o melhor deles contra o melhor de nós, que é você, aliás.\n\nAcha que é o mais durão? Prove!",
  questAdventurer39Title: "Duelo Final",
  questAdventurer3Description:
    "Ai não, ai não, ai não! Um lenhador me disse que viram demônios perto do lago. Demônios com um apetite terrível!\n\nE se eles... não, não consigo nem dizer. Minha gatinha é pequena demais para virar refeição, não é?\n\nVá atrás desses demônios, amigo, e garanta que eles não comeram nada além de vento!",
  questAdventurer3Title: "Apetite",
  questAdventurer40Description:
    "Ah, eu mencionei uma última pegadinha? Pois é, em algum lugar lá no alto das montanhas, deixei uma surpresinha. Você vai ter que encontrá-la e acabar com o caos de uma vez por todas. Ou talvez seja só mais um truque...",
  questAdventurer40Title: "Soldados Lagartos",
  questAdventurer41Description:
    "Amigo, eu lhe devo a verdade. Tudo nas montanhas fez parte da minha maior pegadinha, a última, eu prometo! Mas as tempestades do Véu da Nevasca escondem algo que eu não planejei.\n\nExplore-o e descubra o que espera atrás do véu. Aqui termina minha pegadinha, e começa a verdadeira batalha pelo reino.",
  questAdventurer41Title: "Véu da Nevasca",
  questAdventurer42Description:
    "Areia na neve? Criaturas estranhas subiram do deserto e se perderam nas montanhas: perfuradores de areia, com narizes de broca e nenhum senso de direção.\n\nEles cavam através de tudo: gelo, rocha e até o meu porão.\n\nExpulse-os de volta para a areia, amigo, antes que a montanha inteira desabe.",
  questAdventurer42Title: "Perfuradores de Areia",
  questAdventurer43Description:
    "Descobri quem está por trás das sombras, amigo! Nunca foi meu primo, e nunca fui eu. Os bárbaros do deserto andam mandando as sombras para enfraquecer o reino antes de atacar.\n\nAgora os guerreiros deles estão vindo, e cansaram de esperar. Detenha-os, amigo!",
  questAdventurer43Title: "Bárbaros",
  questAdventurer44Description:
    "Os bárbaros recuaram para o deserto, e precisamos segui-los. Nossa primeira parada é o Oásis das Areias, uma joia verde num oceano de areia.\n\nExplore-o, amigo, e descubra onde os bárbaros estão escondidos. E me traga um coco também.",
  questAdventurer44Title: "Oásis das Areias",
  questAdventurer45Description:
    "Os bárbaros têm um aliado: os elementais de aço, tempestades vivas de metal que cortam a areia como facas. Tentei usar um como espelho. Ainda estou tirando farpas da barba.\n\nDestrua-os, amigo, antes que os bárbaros os soltem sobre o oásis.",
  questAdventurer45Title: "Elementais de Aço",
  questAdventurer46Description:
    "À noite, o deserto não é tão vazio quanto parece. Os grandes lobisomens caçam sob a lua cheia, maiores que cavalos e duas vezes mais rápidos.\n\nEles uivam tão alto que até os bárbaros ficam nas tendas. Cace-os, amigo. Acha que consegue correr mais que um lobisomem?",
  questAdventurer46Title: "Grandes Lobisomens",
  questAdventurer47Description:
    "Os bárbaros montaram um acampamento no fundo do Cânion do Sol Ardente, onde as rochas brilham em vermelho e o calor daria para assar pão. Explore o cânion, amigo, e encontre o acampamento deles.\n\nNão se preocupe com o calor. Trouxe um chapéu para você, um chapéu bem pequeno.",
  questAdventurer47Title: "Cânion do Sol Ardente",
  questAdventurer48Description:
    "Os guardas do acampamento bárbaro se chamam de Estrelas Encapuzadas. Eles escondem o rosto sob capuzes e lutam com maças-estrela: bolas com espinhos presas em correntes.\n\nConseguem derrubar um camelo com um golpe só. Derrote-os, amigo, e tente manter a cabeça no lugar.",
  questAdventurer48Title: "Estrelas Encapuzadas",
  questAdventurer49Description:
    "O chefe bárbaro ouviu falar de você, amigo, e desafiou você para o duelo do século, daqueles que os bardos vão cantar por cem anos. Já contratei os bardos. Vença!",
  questAdventurer49Title: "Duelo do Século",
  questAdventurer4Description:
    "Os demônios se foram, mas ainda não há sinal da Yuri. Talvez ela tenha ido parar no bairro atrás da colina? Ela sempre gostou do cheirinho da padaria de lá.\n\nO bairro fica cheio de criaturas estranhas à noite. Procure por ela para mim, amigo, rua por rua, e não volte sem notícias!",
  questAdventurer4Title: "Vizinhança",
  questAdventurer50Description:
    "Máquinas estranhas apareceram no deserto, amigo: os droides do vazio. Dizem que os bárbaros os encontraram no Vazio, um lugar além da borda do mundo.\n\nEles apitam, zumbem e transformam em pó tudo o que tocam.\n\nPega eles, amigo! E não deixe que eles toquem em você.",
  questAdventurer50Title: "Droides do Vazio",
  questAdventurer51Description:
    "Os droides do vazio vieram da Miragem Cintilante, onde o ar tremula e nada é o que parece.\n\nExplore a miragem, amigo, e encontre o portão do Vazio. Se você me encontrar lá, provavelmente não sou eu.",
  questAdventurer51Title: "Miragem Cintilante",
  questAdventurer52Description:
    "Na miragem vivem os besouros-chifrudos, enormes e brilhantes, com chifres que parecem lanças. Eles marcham em longas filas e achatam tudo no caminho.\n\nTentei montar num deles... Não recomendo.\n\nDerrote-os, amigo, antes que achatem o último oásis.",
  questAdventurer52Title: "Besouros-chifrudos",
  questAdventurer53Description:
    "Os centauros do deserto se juntaram aos bárbaros, e são mais rápidos que qualquer cavalo. Atiram flechas a galope e nunca erram.\n\nPedi uma carona a um deles... Ele acertou meu chapéu.\n\nVença-os no próprio jogo deles, amigo. Acha que consegue correr mais que um centauro?",
  questAdventurer53Title: "Centauros",
  questAdventurer54Description:
    "O exército bárbaro se reúne no Ermo Árido, uma terra seca e vazia de areia e ossos.\n\nExplore-o, amigo, e conte os guerreiros deles. E me traga uma caveira interessante para minha coleção: tenho uma pegadinha em mente.",
  questAdventurer54Title: "Ermo Árido",
  questAdventurer55Description:
    "Os aventureiros que entraram no ermo nunca voltaram. Agora sei por quê: lá vivem os Canibális, que têm um gosto muito especial por aventureiros.\n\nGaranta que você não esteja no cardápio deles, amigo. Derrote-os e liberte os prisioneiros que eles guardam para o jantar.",
  questAdventurer55Title: "Canibális",
  questAdventurer56Description:
    "Os bárbaros invocaram diabretes de elite das areias profundas: pequenos, vermelhos e muito irritantes. Eles roubam, queimam e só riem das minhas piadas para zombar de mim.\n\nAí já é demais! Derrote-os, amigo.",
  questAdventurer56Title: "Diabretes de Elite",
  questAdventurer57Description:
    "O chefe bárbaro fugiu para as Dunas Carmesim, onde a areia é vermelha como sangue e o vento enterra tudo. Explore as dunas, amigo, e encontre-o antes que o vento apague o rastro dele.\n\nE se achar um tesouro por lá, lembre-se do seu velho amigo.",
  questAdventurer57Title: "Dunas Carmesim",
  questAdventurer58Description:
    "Nas Dunas Carmesim há um antigo campo de batalha, e os bárbaros despertaram os samurais mortos-vivos que tombaram ali. Eles lutam com disciplina perfeita, mesmo sem carne nos ossos.\n\nDerrote-os, amigo, e deixe os velhos guerreiros finalmente descansarem em paz.",
  questAdventurer58Title: "Samurais Mortos-vivos",
  questAdventurer59Description:
    "Os bárbaros foram derrotados, amigo, e o reino está mais seguro graças a você. Mas minhas pegadinhas ficaram famosas, e agora trapaceiros de todos os cantos do reino querem provar que são mais brincalhões do que eu.\n\nEles desafiaram você para um duelo pelo legado das minhas pegadinhas. Vença e mantenha meu legado em boas mãos!",
  questAdventurer59Title: "Legado da Pegadinha",
  questAdventurer5Description:
    "Rá! Rá-rá-rá! Ah, me perdoe, não consigo mais segurar. Não existe gatinha nenhuma. Nunca existiu gatinha! Eu sou Draven, o maior brincalhão de uma longa e nobre família de gnomos, e você passou dias atrás da minha gata imaginária.\n\nMas você é corajoso e não desiste, e eu gosto disso. Então agora tenho uma missão de verdade para você.\n\nCriaturas nojentas roubaram minha aliança de casamento, e eu a quero de volta. Acha que dá conta de uma missão de verdade desta vez?",
  questAdventurer5Title: "Só uma Pegadinha",
  questAdventurer60Description:
    "Tem algo errado com o tempo no deserto. Chegaram os ceifadores do tempo, criaturas com foices que roubam horas de todo mundo que tocam. Ontem eu perdi uma tarde inteira!\n\nDerrote-os, amigo, antes que roubem mais um dia.",
  questAdventurer60Title: "Ceifadores do Tempo",
  questAdventurer61Description:
    "Os ceifadores do tempo vieram das Areias Sussurrantes, onde o vento traz vozes do passado. Explore-as, amigo, e descubra onde eles se escondem.\n\nE se as areias sussurrarem que eu não tenho graça, não acredite nelas!",
  questAdventurer61Title: "Areias Sussurrantes",
  questAdventurer62Description:
    "As Areias Sussurrantes estão cheias de aranoides, aranhas gigantes com oito olhos e um gosto especial por viajantes. As teias delas se estendem entre as dunas como pontes.\n\nDerrote-as, amigo. Eu espero aqui, bem, bem longe das teias.",
  questAdventurer62Title: "Aranoides",
  questAdventurer63Description:
    "Ai não, as sombras voltaram! Uma última criatura das sombras rastejou para fora da areia: o Inverto, que vira tudo de cabeça para baixo, inclusive seus pensamentos.\n\nTentei fazê-lo rir. Ele virou minha risada de cabeça para baixo.\n\nDerrote-o, amigo. O caos nunca vai embora de verdade, receio... pelo menos até a próxima pegadinha.",
  questAdventurer63Title: "Inverto",
  questAdventurer64Description:
    "Faça as malas, amigo: vamos para um lugar quentinho! Vamos ver o reino uma última vez, do seu coração de fogo às suas bordas de fumaça e cinzas. Nossa jornada nos leva ao Pico do Inferno, uma montanha que cospe fogo dia e noite.\n\nAlgo se agita dentro do vulcão, e o ar cheira a torrada queimada.\n\nExplore o pico, amigo, e descubra o que está despertando lá dentro.",
  questAdventurer64Title: "Pico do Inferno",
  questAdventurer65Description:
    "Nas encostas do vulcão vivem os minotauros, metade homem, metade touro e totalmente mal-humorados. Agitei um lenço vermelho para um deles. Grande erro!\n\nDerrote-os, amigo, e traga meu lenço de volta se ele não tiver queimado.",
  questAdventurer65Title: "Minotauros",
  questAdventurer66Description:
    "Enxames de Belzebus zumbem em volta do vulcão: moscas gordas e flamejantes do tamanho de cachorros. Elas mordem, queimam e nunca param de zumbir.\n\nTentei acertar uma com um jornal. O jornal pegou fogo. Dê um jeito nelas, amigo!",
  questAdventurer66Title: "Belzebus",
  questAdventurer67Description:
    "Depois do vulcão fica a Desolação Cinzenta, uma terra de cinzas cinzentas e árvores queimadas. Explore-a, amigo, e veja o que restou das florestas que cresciam ali.\n\nTente não espirrar. É muito difícil não espirrar.",
  questAdventurer67Title: "Desolação Cinzenta",
  questAdventurer68Description:
    "Alguém deixou um barril de vinho de fogo nas cinzas, e agora os cães do vulcão estão bêbados. Eles cambaleiam, cospem fogo e uivam canções bobas.\n\nÉ engraçado no começo, nem tanto quando põem fogo no seu cabelo. Acalme-os, amigo.",
  questAdventurer68Title: "Cães Bêbados",
  questAdventurer69Description:
    "Organizei um torneio de trapaceiros, amigo, e todos os trapaceiros do reino vieram competir. Você é o meu campeão, é claro!\n\nDerrote todos eles, com honestidade ou pelo menos com esperteza, e mostre quem são os verdadeiros trapaceiros.",
  questAdventurer69Title: "Torneio de Trapaceiros",
  questAdventurer6Description:
    "Este não é o anel que eu estava procurando! As criaturas que você venceu só tinham um velho aro de cobre. O verdadeiro, pelo que me disseram, está com um grupo de esqueletos lentos que se arrastam pelo cemitério à noite. Lentos, mas teimosos... Cace-os, amigo, e confira cada dedo ossudo.",
  questAdventurer6Title: "Esqueletos Lentos",
  questAdventurer70Description:
    "Os cães bêbados ficaram sóbrios, e agora são cães carniceiros: famintos, furiosos e caçando em matilhas. Acho que eles se lembram de quem pegou o vinho.\n\nFui eu, mas não conte a eles. Cace-os, amigo.",
  questAdventurer70Title: "Cães Carniceiros",
  questAdventurer71Description:
    "O coração do vulcão é o Núcleo Derretido, onde rios de lava correm como água. Algo lá embaixo está chamando as criaturas do fogo.\n\nExplore-o, amigo, e me traga uma história quente o bastante para aquecer o inverno.",
  questAdventurer71Title: "Núcleo Derretido",
  questAdventurer72Description:
    "Os demônios voltaram, amigo, e desta vez são feitos de pedra e lava. Os demônios de pedra se erguem do Núcleo Derretido e esmagam tudo pelo caminho.\n\nContei a um deles uma piada sobre pedras. Ele nem esboçou um sorriso, continuou com cara de pedra. Esmague-os primeiro!",
  questAdventurer72Title: "Demônios de Pedra",
  questAdventurer73Description:
    "Os tricéfalos guardam as profundezas do vulcão: monstros de três cabeças que nunca concordam em nada. Uma cabeça morde, uma cabeça queima, uma cabeça reclama.\n\nEnquanto eles discutem, você ataca! Derrote-os, amigo.",
  questAdventurer73Title: "Tricéfalos",
  questAdventurer74Description:
    "No topo do vulcão fica a Cratera das Brasas, onde brasas incandescentes chovem do céu. Explore-a, amigo, e leve um guarda-chuva. De preferência à prova de fogo.\n\nAlgo grande está escondido na cratera. Dá para ouvi-lo respirar.",
  questAdventurer74Title: "Cratera das Brasas",
  questAdventurer75Description:
    "Ahoy, marujo! Uma tripulação de piratas amaldiçoados subiu o rio de lava com seu navio em chamas, atrás do tesouro do vulcão. Dizem que a maldição os torna imortais.\n\nÉ o que vamos ver, amigo. Mande-os de volta para o fundo do mar!",
  questAdventurer75Title: "Piratas Amaldiçoados",
  questAdventurer76Description:
    "Os piratas trouxeram algo estranho no navio: ampulhetas vivas, que fazem a contagem regressiva para algo terrível. Quando o último grão cair... nem quero saber.\n\nQuebre-as, amigo, antes que o tempo delas acabe.",
  questAdventurer76Title: "Ampulhetas Vivas",
  questAdventurer77Description:
    "O perigo final espera na Caldeira Flamejante, o lugar mais feroz de toda a terra vulcânica. Explore-a, amigo. Desta vez não estou brincando.\n\nBom... só um pouquinho.",
  questAdventurer77Title: "Caldeira Flamejante",
  questAdventurer78Description:
    "Antes nobres paladinos, os cavaleiros perdidos entraram na caldeira há muito tempo e foram deformados pelo fogo dela. Agora ardem de raiva e atacam quem chega perto.\n\nLiberte-os da maldição, amigo, e dê a eles o descanso que merecem.",
  questAdventurer78Title: "Cavaleiros Perdidos",
  questAdventurer79Description:
    "Dos lagos de lava da caldeira surgem os bersharkers, tubarões com a fúria dos berserkers e dentes de ferro em brasa. Eles nadam na lava como se fosse água.\n\nAcha que consegue enfrentar um tubarão no próprio lago dele? Vamos descobrir!",
  questAdventurer79Title: "Bersharkers",
  questAdventurer7Description:
    "Os esqueletos falaram antes de desmoronar: meu anel foi levado para a Floresta Coração de Carvalho. Parece que ele guarda um poder estranho, e uma maldição também. Ah... acho que esqueci de mencionar isso. Explore a floresta, amigo, e fique de olho em qualquer coisa que brilhe.",
  questAdventurer7Title: "Floresta Coração de Carvalho",
  questAdventurer80Description:
    "Amigo, veja até onde chegamos! De uma gatinha que nunca existiu ao coração de fogo do reino. Minhas pegadinhas se tornaram lendárias por toda a terra, e você também. Agora os maiores guerreiros de todas as terras se reuniram para desafiar você no duelo das lendas. Vença, e eu nunca mais prego uma peça em você... provavelmente.",
  questAdventurer80Title: "Duelo das Lendas",
  questAdventurer8Description:
    "Más notícias. O Rei Goblin sabe que estamos com o anel. Ele mandou os capangas dele atrás de mim, e agora estão caçando nós dois. Derrote-os antes que cheguem ao nosso acampamento!",
  questAdventurer8Title: "Forgrems",
  questAdventurer9Description:
    "O Rei Goblin não está nada contente com você, amigo... Ele contratou um guerreiro mercenário para tomar o anel à força, e esse guerreiro desafiou você para um duelo ao pôr do sol. Talvez eu tenha dito a ele que você estava com medo... Vá lá e prove que eu estava errado!",
  questAdventurer9Title: "Duelo do Guerreiro",
  questAlchemy10Description:
    "Um grande alquimista é, antes de tudo, um grande artesão. Nossos elixires são bons, mas bom não basta. Pratique alquimia comigo e alcance o próximo nível de domínio.",
  questAlchemy10Title: "Mestre Artesão",
  questAlchemy11Description:
    "Encontrei a receita de um elixir de vitalidade, e ela pede asas de morcego. Muitas. Os morcegos das cavernas fora da cidade não vão entregá-las de bom grado, então vá caçá-los para mim.",
  questAlchemy11Title: "Asas da Vitalidade",
  questAlchemy12Description:
    "O elixir de vitalidade funcionou, mas o livro de receitas tem uma segunda página: um elixir do mistério. Cace mais morcegos, amigo. Preciso de mais asas do que nunca.",
  questAlchemy12Title: "Asas do Mistério",
  questAlchemy13Description:
    "A cidade inteira está falando das nossas poções! Os clientes fazem fila antes do nascer do sol. Vamos criar o máximo de poções que conseguirmos e vendê-las enquanto a febre durar.",
  questAlchemy13Title: "Febre de Vendas de Poções",
  questAlchemy14Description:
    "As receitas estão ficando mais difíceis, e meu caldeirão começou a reclamar. Só um verdadeiro especialista dá conta delas. Alcance o próximo nível de domínio em alquimia, meu amigo.",
  questAlchemy14Title: "Progresso na Alquimia",
  questAlchemy15Description:
    "Um velho herbalista me contou sobre uma noz mágica que deixa qualquer poção duas vezes mais forte. Ela só cresce no fundo da mata. Encontre algumas para mim, e cuidado com os esquilos.",
  questAlchemy15Title: "Nozes Mágicas",
  questAlchemy16Description:
    "O Flec baixou os preços para reconquistar os clientes. Rá! Tarde demais, velhote. Vamos criar uma enxurrada de poções e vendê-las ainda mais baratas, antes que alguém perceba a promoção dele.",
  questAlchemy16Title: "Enxurrada de Poções",
  questAlchemy17Description:
    "A festa da cidade está chegando, e todo convidado vai querer algo para beber. Vamos criar os elixires mais coloridos que você já viu e vendê-los nos portões da festa.",
  questAlchemy17Title: "Festival de Elixires",
  questAlchemy18Description:
    "A revista falou de raízes místicas que brilham no escuro. O artigo diz que são raras, mas nada é raro para você. Traga algumas para mim, e nossos elixires vão brilhar.",
  questAlchemy18Title: "Raízes Místicas",
  questAlchemy19Description:
    "As pessoas começaram a me chamar de especialista. Eu! Mas um especialista precisa de conhecimento de verdade. Pratique comigo e alcance o próximo nível de domínio em alquimia.",
  questAlchemy19Title: "Especialista em Poções",
  questAlchemy1Description:
    "Eu sou Belixo, viciado em elixires. Fiquei duro há pouco tempo e não posso pagar nada do Flec, o alquimista local. Mas sabe de uma coisa? Eu vou ser o novo alquimista daqui!\n\nVocê me ajuda a começar a carreira? Não quero me meter com herbalismo e preciso de ingredientes para praticar!\n\nVá colher umas folhas para mim. Não parece difícil, né?",
  questAlchemy1Title: "Soluço",
  questAlchemy20Description:
    "Nossas prateleiras estão transbordando de elixires, e meu porão está cheio até o teto. Vamos criar mais alguns e vender o estoque inteiro. Ouro é sempre melhor que garrafas empoeiradas!",
  questAlchemy20Title: "Estoque Transbordando",
  questAlchemy21Description:
    "Dizem que as raízes do poder crescem onde o raio cai no chão. Um gole do suco delas e você levanta um cavalo. Colete algumas, e mantenha o cabelo longe das faíscas.",
  questAlchemy21Title: "Raízes do Poder",
  questAlchemy22Description:
    "Um adepto da alquimia prepara poções sem olhar o livro de receitas. Eu ainda espio cada página. Ajude-me a alcançar o próximo nível de domínio para eu finalmente fechar esse livro.",
  questAlchemy22Title: "Adepto da Alquimia",
  questAlchemy23Description:
    "A mania das poções chegou às cidades vizinhas. Mercadores vêm de longe atrás das nossas garrafas. Vamos criar mais um lote e vendê-lo antes que eles voltem para casa de mãos vazias.",
  questAlchemy23Title: "Mania de Poções",
  questAlchemy24Description:
    "Meu próximo elixir precisa de ingredientes essenciais, daqueles que nunca se vendem no mercado. Reúna-os para mim, amigo. Sem eles, a receita inteira não passa de água colorida.",
  questAlchemy24Title: "Ingredientes do Elixir",
  questAlchemy25Description:
    "O Flec está contratando ajudantes para preparar poções dia e noite. Precisamos de um estoque nosso para competir com ele. Vamos criar um monte de poções, vendê-las e manter as prateleiras cheias.",
  questAlchemy25Title: "Estoque de Poções",
  questAlchemy26Description:
    "Comecei a ler os velhos pergaminhos de alquimia, e metade das palavras me dá tontura. Um verdadeiro estudioso as entenderia. Alcance o próximo nível de domínio comigo.",
  questAlchemy26Title: "Estudioso da Alquimia",
  questAlchemy27Description:
    "Chovem pedidos de todas as estalagens e de todos os postos da guarda. Nosso caldeirãozinho não dá conta! Vamos criar elixires mais rápido do que nunca e vender até o último.",
  questAlchemy27Title: "Explosão na Produção",
  questAlchemy28Description:
    "O porão range sob o peso das nossas poções, e meu senhorio está preocupado. Vamos criar os últimos pedidos, vender cada garrafa e dar um descanso ao pobre piso.",
  questAlchemy28Title: "Sobrecarga de Poções",
  questAlchemy29Description:
    "Cada lote nos ensina algo novo, mas as próximas receitas exigem mãos mais firmes. Continue praticando alquimia comigo e alcance o próximo nível de domínio.",
  questAlchemy29Title: "Progresso no Domínio",
  questAlchemy2Description:
    "Arrrp! ... Ah, perdão. Troquei todas as folhas que você trouxe por um único elixir. Estava delicioso, devo dizer, e agora não me sobrou nada para praticar.\n\nEu sei, eu sei: um alquimista de verdade prepara as próprias bebidas. Traga mais umas folhas, e juro pela minha última garrafa vazia que cada uma delas vai para o caldeirão.",
  questAlchemy2Title: "Arroto",
  questAlchemy30Description:
    "Os pergaminhos falam de ingredientes místicos escondidos pela terra, cada um mais estranho que o outro. Reúna o que encontrar e, por favor, não prove nada pelo caminho.",
  questAlchemy30Title: "Ingredientes Místicos",
  questAlchemy31Description:
    "Metade da cidade agora só compra as nossas poções. Metade não me basta! Vamos criar um novo lote e vender até que cada prateleira da cidade tenha as minhas garrafas.",
  questAlchemy31Title: "Domínio das Poções",
  questAlchemy32Description:
    "Minhas receitas ficaram tão complicadas que até o caldeirão parece confuso. Só um verdadeiro mestre conseguiria prepará-las. Ajude-me a alcançar o próximo nível de domínio em alquimia.",
  questAlchemy32Title: "Avanço na Alquimia",
  questAlchemy33Description:
    "Quero um espetáculo de poções, com bolhas, faíscas e um pouco de fumaça para o show. Vamos criar nossas poções mais espetaculares e vendê-las para a multidão impressionada.",
  questAlchemy33Title: "Espetáculo de Poções",
  questAlchemy34Description:
    "Dizem que o verdadeiro domínio começa quando o elixir passa a obedecer você. O meu ainda transborda quando bem entende. Alcance o próximo nível de domínio e vamos ensinar boas maneiras a ele.",
  questAlchemy34Title: "Domínio da Alquimia",
  questAlchemy35Description:
    "O Flec abriu uma segunda loja do outro lado da praça. Duas lojas! Vamos acelerar ao máximo, criar mais poções do que nunca e vendê-las dos dois lados da praça.",
  questAlchemy35Title: "Poções a Todo Vapor",
  questAlchemy36Description:
    "Estamos perto dos segredos que só os maiores alquimistas conhecem. Quase sinto o cheiro deles. Alcance o próximo nível de domínio, e as receitas supremas serão nossas.",
  questAlchemy36Title: "Domínio Supremo",
  questAlchemy37Description:
    "Minha receita mais nova pede uma asa rosa, uma das raras, das criaturas das colinas distantes. Eu mesmo nunca vi uma. Encontre algumas para mim e não deixe que elas saiam voando.",
  questAlchemy37Title: "Asa Rosa",
  questAlchemy38Description:
    "Nossas poções já são vendidas em três cidades. Três! É assim que todo império começa. Vamos criar mais um lote grande e vendê-lo em todas as cidades que nos aceitarem.",
  questAlchemy38Title: "Império das Poções",
  questAlchemy39Description:
    "O título de alquimista supremo está quase na minha mão. Bom, na nossa. O último passo está ao alcance: o próximo nível de domínio em alquimia. Vamos dá-lo juntos e conquistar o título.",
  questAlchemy39Title: "Alquimista Supremo",
  questAlchemy3Description:
    "Contemple o meu primeiríssimo elixir! Bebi a garrafa inteira e... nada. Nenhum brilho, nenhuma faísca, nem um soluço. O Flec ia rir até chorar.\n\nA alquimia é um ofício solitário, meu amigo. Eu preciso de um parceiro de elixires, alguém para preparar comigo e provar os resultados. Topa ser o meu? Vamos começar com um lote fresquinho.",
  questAlchemy3Title: "Parceiro de elixires",
  questAlchemy40Description:
    "A febre das poções voltou, maior do que nunca. Até os guardas escapam dos postos para comprar da gente. Vamos criar mais um lote e vendê-lo antes que o capitão perceba.",
  questAlchemy40Title: "Febre das Poções",
  questAlchemy41Description:
    "Os mercadores me chamam de magnata das poções. Nunca tive tanto ouro na vida, e gastei tudo em garrafas. Vamos criar e vender mais poções para encher minha bolsa de novo.",
  questAlchemy41Title: "Magnata das Poções",
  questAlchemy42Description:
    "A guilda dos alquimistas me desafiou a preparar uma receita que ninguém domina há cem anos. Alcance o próximo nível de domínio comigo, e vamos aceitar o desafio.",
  questAlchemy42Title: "Desafio do Domínio Supremo",
  questAlchemy43Description:
    "Este pode ser o fim da nossa jornada, meu amigo. Todos os elixires com que já sonhamos estão nas prateleiras. Vamos criar um grande lote e vendê-lo como nosso grande final.",
  questAlchemy43Title: "Grande Final dos Elixires",
  questAlchemy44Description:
    "O elixir supremo está ao alcance. Só me falta o ingrediente final, e ninguém me diz onde encontrá-lo. Cace-o para mim, amigo, onde quer que ele se esconda.",
  questAlchemy44Title: "Caça ao Ingrediente Final",
  questAlchemy45Description:
    "Agora que sou um mestre dos elixires, a cidade inteira quer uma garrafa autografada por mim. Vamos criar um lote caprichado, autografar cada garrafa e vendê-las aos colecionadores.",
  questAlchemy45Title: "Mestre dos Elixires",
  questAlchemy46Description:
    "Há um nível da alquimia acima de todos os outros, e só um punhado de alquimistas chegou lá. Alcance o próximo nível de domínio comigo. Estamos chegando perto.",
  questAlchemy46Title: "Domínio Máximo",
  questAlchemy47Description:
    "Estou preparando o famoso Elixir Crescedor de Penas para Águias Carecas, e ele precisa de raízes demoníacas. Os demônios as guardam com ciúme. Cace as raízes, amigo. As águias contam com a gente.",
  questAlchemy47Title: "Caçada Demoníaca",
  questAlchemy48Description:
    "Um magnata das poções nunca descansa. Há clientes novos em todos os cantos da terra esperando nossas garrafas. Vamos criar nosso maior lote até agora e vender para todos eles.",
  questAlchemy48Title: "Barão das Poções",
  questAlchemy49Description:
    "Aqui está o grande final da nossa febre de poções! Vamos criar um último lote das nossas melhores poções e vender cada garrafa, para que ninguém jamais esqueça o nome da minha loja.",
  questAlchemy49Title: "Final da Febre das Poções",
  questAlchemy4Description:
    "Ontem tomei banho com meus próprios elixires. Uma banheira inteira! Minha pele nunca ficou tão macia, e minha cabeça nunca esteve tão cheia de ideias.\n\nAqui vai a melhor: vendemos nossos elixires a preço de custo. Sem lucro nenhum. O Flec cobra uma fortuna pelos dele, então a cidade inteira vai vir correndo até nós.\n\nVamos inundar o mercado e dar uma lição naquele misturador de poções ganancioso!",
  questAlchemy4Title: "Inundar o mercado",
  questAlchemy50Description:
    "De viciado em elixires falido a lenda da alquimia, tudo graças a você, meu amigo. Vamos ultrapassar os limites e alcançar juntos o nível mais alto de domínio.",
  questAlchemy50Title: "Lenda Alquímica",
  questAlchemy5Description:
    'Olhe só os meus braços! Manchas vermelhas por toda parte, e coçam feito loucas. Devem ser aquelas folhas baratas. Um alquimista de verdade não pode trabalhar com essa porcaria.\n\nLi sobre um ingrediente melhor na revista "Pequeno Alquimista": raízes, fortes e frescas, perfeitas para iniciantes de pele sensível. Traga algumas para mim, e eu paro de me coçar por tempo suficiente para preparar algo.',
  questAlchemy5Title: "Alergia",
  questAlchemy6Description:
    "As raízes fazem maravilhas, mas fedem! Coloquei algumas no banho para acalmar a coceira, e agora a rua inteira tapa o nariz quando eu passo.\n\nNão dou mais conta de fazer tudo sozinho. Um alquimista de respeito precisa de um colega para dividir o trabalho, a glória e o cheiro. Fique comigo, amigo, e vamos preparar o próximo lote juntos.",
  questAlchemy6Title: "Colega alquimista",
  questAlchemy7Description:
    "Bom... tem um probleminha. Pratiquei a noite toda e gastei até a última raiz. Metade dos elixires explodiu, e a outra metade virou uma coisa verde e borrachuda.\n\nPelo visto, sou um desastrado de mão cheia. Seja um anjo e me ajude mais uma vez, para que pelo menos um de nós prepare algo bebível.",
  questAlchemy7Title: "Mão de alface",
  questAlchemy8Description:
    "Tenho um plano brilhante e um pouquinho malvado. Preparamos um lote de elixires, deixamos apodrecer até cheirarem pior que o meu banho e assinamos cada garrafa com o nome do Flec.\n\nQuando os clientes provarem, a reputação dele vai para o brejo de vez! Aí só vai haver um alquimista nesta cidade: eu. Bom, nós. Mãos ao caldeirão!",
  questAlchemy8Title: "Reputação do Flec",
  questAlchemy9Description:
    "A cidade está inundada de poções do Flec. Precisamos contra-atacar! Crie e venda elixires para o mercado. Vamos mostrar a eles o que é alquimia de verdade!",
  questAlchemy9Title: "Conquista do Mercado de Elixires",
  questBeggar10Description:
    "Um pequeno enigma para o meu amigo generoso!\n                    \nDe dia eu ando ao seu lado,\nimito cada passo dado,\nnão tenho voz nem peso algum,\nao entardecer fico alto como nenhum,\ne no escuro eu sumo de vez.\n\nO que eu sou?",
  questBeggar10Title: "Amigo Sombrio",
  questBeggar11Description:
    "Uma masmorra antiga fica embaixo da velha capela, selada desde os tempos do meu avô. Dizem que a família real guardava ali o ouro de reserva. Saqueie-a para mim, amigo, e os esquilos terão o seu primeiro palco.",
  questBeggar11Title: "Masmorra Antiga",
  questBeggar12Description:
    "Treinar esquilos acrobatas não sai barato, amigo. Eles precisam de camas elásticas minúsculas, cordinhas minúsculas e muitas nozes, mais nozes do que você pode imaginar. Doe um pouco de ouro para o treinamento, e você terá os melhores lugares no primeiro espetáculo.",
  questBeggar12Title: "Fundos para o Treino",
  questBeggar13Description:
    "Uma oportunidade de ouro, amigo! A corte real está procurando atrações para a festa da primavera. Se meus esquilos se apresentarem lá, ficaremos famosos da noite para o dia. Doe um pouco de ouro para os figurinos deles.",
  questBeggar13Title: "Oportunidade de Ouro",
  questBeggar14Description:
    "Meus esquilos precisam de um parceiro para o grande número, alguém forte o bastante para pegá-los no ar. Seu companheiro seria perfeito. Empreste-o para mim por um tempo, amigo, e ele vai dividir os aplausos.",
  questBeggar14Title: "Parceiro para o Sucesso",
  questBeggar15Description:
    "Dizem que a masmorra das riquezas eternas nunca fica sem ouro, não importa quanto se tire dela. Eu gostaria de testar isso, amigo. Saqueie-a para mim, e nunca mais vai faltar dinheiro ao circo.",
  questBeggar15Title: "Masmorra das Riquezas Eternas",
  questBeggar16Description:
    "Por que parar numa trupe só, amigo? Eu vejo um império inteiro de esquilos: trupes em todas as cidades, uma lona em cada praça. Apoie meu império com um pouco de ouro, e farei de você o primeiríssimo membro honorário.",
  questBeggar16Title: "Império dos Esquilos",
  questBeggar17Description:
    "Nosso primeiro ensaio foi um triunfo! Os esquilos adoram os holofotes, mas holofotes precisam de lanternas, e lanternas precisam de óleo. Doe um pouco de ouro, amigo, e deixe minhas estrelinhas brilharem.",
  questBeggar17Title: "Esquilos nos Holofotes",
  questBeggar18Description:
    "Para um espetáculo premium, os esquilos precisam de argolas de fogo premium, e os domadores de fogo querem o pagamento em cristais raros. Doe alguns cristais, amigo, e nosso show será o mais quente do reino.",
  questBeggar18Title: "Espetáculo Premium",
  questBeggar19Description:
    "Embaixo do palácio fica a masmorra real, onde eu guardava os tesouros constrangedores demais para mostrar às visitas. Saqueie-a, amigo. Uns cálices de ouro cairiam bem no número dos esquilos.",
  questBeggar19Title: "Masmorra Real",
  questBeggar1Description:
    "Saudações, respeitável senhor. Meu nome é Perrin e, acredite se quiser, um dia já fui o soberano deste reino.\n\nMeu próprio conselho me traiu, tomou minha coroa e me expulsou do palácio. Agora a rua é meu único trono.\n\nPoderia dar umas moedas a um velho rei? Cada moeda de ouro me deixa um passo mais perto da minha dignidade perdida.",
  questBeggar1Title: "Doação",
  questBeggar20Description:
    "Aqui vai mais um enigma para você, meu caro amigo!\n                    \nGuardo meu ouro num covil escondido,\ncom escamas de aço e voo atrevido,\ncruzo os céus de asas estendidas\ne espalho fogo por todas as saídas.\n\nO que eu sou?",
  questBeggar20Title: "Covil Escondido",
  questBeggar21Description:
    "A corte real aceitou receber nosso espetáculo, mas só se nós mesmos pagarmos o palco. Esse dinheiro é a última coisa entre nós e a glória, amigo. Doe um pouco de ouro para os carpinteiros.",
  questBeggar21Title: "Verba para o Show",
  questBeggar22Description:
    "O espetáculo na corte foi um sucesso! O rei riu tanto que caiu do trono, do meu trono, na verdade. Doe um pouco de ouro, amigo, e vamos comemorar com um banquete de nozes.",
  questBeggar22Title: "Sucesso dos Esquilos",
  questBeggar23Description:
    "Os antigos magos selaram os próprios sonhos numa masmorra sob as colinas, e alguns desses sonhos são feitos de ouro puro. Saqueie a masmorra dos sonhos, amigo, e vamos ver se as histórias são verdadeiras.",
  questBeggar23Title: "Masmorra dos Sonhos",
  questBeggar24Description:
    "Vamos sair em turnê! As carroças estão carregadas, os esquilos estão animados, e só faltam os preparativos finais. Doe um pouco de ouro para a estrada, amigo, e você vai sentar na primeira fila de todos os shows.",
  questBeggar24Title: "Preparativos Finais",
  questBeggar25Description:
    "A vida na estrada é dura para pequenos acrobatas. As rodas das carroças quebram, e os esquilos sentem saudade de casa. Doe um pouco de ouro, amigo, para rodas novas e uns sacos de bolotas para consolá-los.",
  questBeggar25Title: "Esquilos na Estrada",
  questBeggar26Description:
    "As estradas são perigosas, e meus esquilos são pequenos demais para enfrentar bandidos. Empreste-me seu companheiro para a viagem, amigo, e ele vai proteger nossas carroças com a bravura de um cavaleiro.",
  questBeggar26Title: "Parceiro para a Viagem",
  questBeggar27Description:
    "Na próxima cidade, falam de uma masmorra das lendas, onde os heróis de antigamente deixaram seus escudos e seu ouro. Saqueie-a para mim, amigo, e nosso show finalmente terá adereços de verdade.",
  questBeggar27Title: "Masmorra das Lendas",
  questBeggar28Description:
    "Preparei um enigma curtinho para você, meu bom amigo!\n                    \nOs cavaleiros me usam na cabeça, e nas batalhas temidas os protejo sem pressa.\nContra flechas, espadas e lutas sem fim, a vida do guerreiro depende de mim.\n\nO que eu sou?",
  questBeggar28Title: "Segurança em Primeiro Lugar",
  questBeggar29Description:
    "A turnê fez tanto sucesso que quero ampliar o sonho: uma segunda trupe, com malabaristas e um esquilo que canta. Doe um pouco de ouro, amigo, e o sonho vai ficar duas vezes maior.",
  questBeggar29Title: "Ampliando o Sonho",
  questBeggar2Description:
    "Ah, meu amigo generoso! Preciso confessar que investi o seu ouro, e o investimento... não saiu como planejado. Agora devo um empréstimo nada oficial a alguém, e ele não é um homem paciente.\n\nPoderia me dar mais um pouquinho de ouro? Desta vez vou investir com muito cuidado: em não perdê-lo.",
  questBeggar2Title: "Investimento",
  questBeggar30Description:
    "Para o grande final da turnê, os esquilos querem uma cortina de pó de cristal cintilante, e o alfaiate quer o pagamento em cristais raros. Doe alguns cristais, amigo, e o final será deslumbrante.",
  questBeggar30Title: "Final de Cristal",
  questBeggar31Description:
    "Hoje à noite é a última apresentação da turnê, e a cidade inteira vem assistir. Mas a lona tem um buraco do tamanho de um dragão. Doe um pouco de ouro, amigo, para um remendo e uma corda nova.",
  questBeggar31Title: "Última Apresentação",
  questBeggar32Description:
    "Minha tataravó selou a masmorra eterna com uma maldição que só um forasteiro corajoso pode quebrar. Você é corajoso e, sem dúvida, bem esquisito. Saqueie-a para mim, amigo.",
  questBeggar32Title: "Masmorra Eterna",
  questBeggar33Description:
    "O império dos esquilos está pronto para uma grande expansão: um prédio fixo de circo na capital! É caro, mas todos os meus palácios também eram. Doe um pouco de ouro, amigo, para as primeiras pedras.",
  questBeggar33Title: "Grande Expansão",
  questBeggar34Description:
    "O prédio do circo precisa das últimas aquisições: assentos, lanternas e um trapézio de ouro para o meu melhor acrobata. Doe um pouco de ouro, amigo, e abriremos as portas até o fim do mês.",
  questBeggar34Title: "Últimas Aquisições",
  questBeggar35Description:
    "A grande inauguração precisa de um assistente forte para erguer o trapézio pesado, e os esquilos se recusam até a tentar. Empreste-me seu companheiro para o final, amigo, só por uma noite.",
  questBeggar35Title: "Companheiro para o Final",
  questBeggar36Description:
    "A última masmorra da fortuna fica embaixo do velho cassino, onde perdi tanto ouro ao longo dos anos. É hora de recuperá-lo, amigo. Saqueie essa masmorra e traga minha fortuna de volta.",
  questBeggar36Title: "Última Masmorra da Fortuna",
  questBeggar37Description:
    "Uma última aposta, amigo, mas segura, eu prometo. Se reservarmos o melhor ponto de espetáculos da capital, as multidões virão com certeza. O dono quer cristais raros. Pode doar alguns?",
  questBeggar37Title: "A Grande Aposta de Cristal",
  questBeggar38Description:
    "O circo chegou à última fronteira do reino, e depois dela só existe o mar. Doe um pouco de ouro, amigo, para um navio.",
  questBeggar38Title: "Última Fronteira",
  questBeggar39Description:
    "Um pequeno quebra-cabeça espera por você, meu amigo!\n                    \nEntre meus muros, trilhas se torcem sem parar,\nescolhas erradas podem cegar.\nBecos sem saída barram o caminho,\nmas quem persiste não se perde sozinho.\nAventureiros buscam o clarão\nda luz que aponta a saída da escuridão.\n\nO que eu sou?",
  questBeggar39Title: "Perdido e Confuso",
  questBeggar3Description:
    "Viajante, você parece alguém que não tem medo do escuro. Quando eu era rei, escondi a chave de uma masmorra aqui perto, e ainda lembro onde. Saqueie-a para mim, e vamos dividir o espólio como verdadeiros nobres.",
  questBeggar3Title: "Masmorra Próxima",
  questBeggar40Description:
    "Meu sonho se realizou, amigo. O circo lota todas as noites, e o povo me chama de rei dos esquilos. Não é a minha velha coroa, mas gosto mais desta. Doe um pouco de ouro para manter o sonho vivo.",
  questBeggar40Title: "Sonho Realizado",
  questBeggar41Description:
    "A masmorra da eternidade espera desde o início dos tempos, cheia de tesouros que nenhum rei jamais tocou. Saqueie-a para mim, amigo, e nosso circo vai durar para sempre.",
  questBeggar41Title: "Masmorra da Eternidade",
  questBeggar42Description:
    "O império dos esquilos chegou à sua fase final: um circo em cada grande cidade do reino. Só falta o dinheiro, como sempre. Doe um pouco de ouro, amigo, para as últimas lonas.",
  questBeggar42Title: "Fase Final do Império",
  questBeggar43Description:
    "Quero deixar um legado de cristal: uma estátua da minha primeira acrobata, esculpida em cristais raros, na frente do circo. Doe alguns cristais, amigo, e ela vai brilhar ali para sempre.",
  questBeggar43Title: "Legado de Cristal",
  questBeggar44Description:
    "O último show da temporada precisa de um herói no picadeiro, e ninguém se encaixa no papel como o seu companheiro. Empreste-o para mim mais uma vez, amigo, e o público vai gritar o nome dele.",
  questBeggar44Title: "Companheiro para o Último Show",
  questBeggar45Description:
    "Estes são os últimos fundos que vou pedir a você, amigo. Bom, provavelmente. Doe um pouco de ouro para o desfile de despedida, e os esquilos não vão se curvar a ninguém além de você.",
  questBeggar45Title: "Últimos Fundos",
  questBeggar46Description:
    "O grande final precisa de um tesouro digno de um rei, e eu sei onde ele está: na masmorra sob o castelo em ruínas dos meus antepassados. Saqueie-a, amigo, para o último ato da nossa história.",
  questBeggar46Title: "O Grande Final",
  questBeggar47Description:
    "Viajante, o circo me deixou rico em amigos, se não em ouro. Mais um saco, só mais um, e posso restaurar o reino, com esquilos como minha guarda real. Você me ajuda a dar este último passo?",
  questBeggar47Title: "Último Passo",
  questBeggar48Description:
    "Deixe-me compartilhar um enigma rapidinho com você, meu amigo!\n                    \nErgo-me alto sobre a terra,\ncom muros de pedra e portões de guerra.\nUm fosso pode me cercar,\ne em meus salões um rei vai morar.\n\nO que eu sou?",
  questBeggar48Title: "Lar do Rei",
  questBeggar49Description:
    "Hoje à noite é a aposta das lendas: os esquilos se apresentam diante dos próprios deuses, pelo menos é o que dizem os cartazes. Empreste-me seu companheiro uma última vez, amigo, para ficar ao meu lado no picadeiro.",
  questBeggar49Title: "Aposta das Lendas",
  questBeggar4Description:
    "Perdi tudo, menos uma coisa: minha velha amiga, a fé. E a fé me diz que o futuro está na indústria do entretenimento.\n\nSó preciso de um saco de ouro para investir nela, um saquinho só. Confie em mim, amigo, desta vez eu sinto nos meus ossos reais.",
  questBeggar4Title: "Fé",
  questBeggar50Description:
    "Viajante, nossa jornada está quase no fim. Resta uma masmorra, escondida pelos deuses, onde o Rei-Deus guarda seu tesouro. Saqueie-a para mim. É nosso último passo rumo à imortalidade.",
  questBeggar50Title: "Masmorra do Rei-Deus",
  questBeggar5Description:
    "O investimento não deu certo, e sinto que preciso desabafar. Esse tal investimento era, na verdade... roleta de cassino. Mas eu não sou viciado em jogo!\n\nPasso os últimos 20 anos decifrando o padrão da roleta e estou quase lá! Para provar, é só me dar uns cristais que eu dobro a quantia hoje à noite.\n\nDobro? Eu quis dizer triplico!",
  questBeggar5Title: "Falência",
  questBeggar6Description:
    "Má notícia: o cassino estava fechado quando cheguei. E a boa notícia? Ainda estou com os seus cristais. Excelente!\n\nAgora tenho um plano esperto. Se um de nós apostar no vermelho e o outro no preto, nunca vamos perder.\n\nEmpreste-me seu companheiro por uma noite, para sermos dois na mesa. O que poderia dar errado?",
  questBeggar6Title: "Plano esperto",
  questBeggar7Description:
    "Viajante... acabei de me lembrar de uma coisa. Antes da minha queda, escondi um tesouro num cofre de masmorra longe do palácio, para os tempos difíceis. Estes são tempos difíceis, meu amigo. Saqueie esse cofre e traga o que tiver sobrado.",
  questBeggar7Title: "Masmorra Esquecida",
  questBeggar8Description:
    "Tive um sonho ontem à noite, amigo: uma trupe de esquilos acrobatas saltando pelo ar com figurininhos brilhantes. Multidões aplaudindo, chuva de moedas, que cena! Todo grande sonho começa com uma pequena doação. Poderia doar um pouco de ouro?",
  questBeggar8Title: "Pequena Doação, Grande Sonho",
  questBeggar9Description:
    "A trupe de esquilos precisa de uma licença, e os escrivães da corte real querem a taxa em cristais raros. Faz tudo parte do meu grande plano, amigo. Doe alguns cristais, e a trupe será oficial.",
  questBeggar9Title: "Grande Plano de Cristal",
  questBuilder10Description:
    "Um sonho de portais é um sonho de expansão. Novas estradas, novas oficinas e novas casas para os construtores que virão de longe para erguê-los. Nada disso fica de pé sem boa madeira, curada e resistente. Traga-me madeira, amigo, tanta quanto as carroças aguentarem, e deixe nossa cidade crescer o bastante para abrigar o futuro que vi em meu sonho.",
  questBuilder10Title: "Madeira para a Expansão",
  questBuilder11Description:
    "O primeiro portal será ancorado aqui, no coração da nossa cidade, num salão construído para durar eras. A velha prefeitura é imponente, mas suas paredes foram erguidas para reuniões e impostos, não para milagres, e ela não está pronta para um fardo desses. Ajude-me a aprimorar a prefeitura, amigo, para que suas paredes possam um dia abrigar a luz que vai nos ligar a todas as terras sob o céu.",
  questBuilder11Title: "Salão para as Eras",
  questBuilder12Description:
    "Conhecimento é poder, e os portais exigem mais conhecimento do que qualquer um de nós possui. Os estudiosos dizem que os segredos dos antigos portões estão escritos em livros que ninguém abre há séculos. Ajude-me a aprimorar a biblioteca, amigo, para que os estudiosos tenham espaço para estudar, e deixe que a sabedoria deles ilumine o caminho até o primeiro portal.",
  questBuilder12Title: "Conhecimento é Poder",
  questBuilder13Description:
    "Imagine só, amigo: mercadores saindo da luz com especiarias do deserto, seda do oriente e peles do norte gelado, tudo numa única manhã. Quando os portais se abrirem, nossa cidade será o maior centro comercial que o mundo já viu. Mas os comerciantes precisam de um mercado à altura. Ajude-me a aprimorar o mercado, para que o mundo tenha onde se encontrar quando finalmente chegar aos nossos portões.",
  questBuilder13Title: "Centro Comercial",
  questBuilder14Description:
    "Os construtores trabalham de sol a sol, e cada um come por dois. Nossas fazendas estão trabalhando no limite, e mesmo assim os celeiros se esvaziam mais rápido do que os enchemos. Não se constrói um sonho de barriga vazia. Ajude-me a aprimorar as fazendas, amigo, para que cada trabalhador que ergue os portais vá dormir de barriga cheia.",
  questBuilder14Title: "Fazendas no Limite",
  questBuilder15Description:
    "A comida está acabando de novo, meu amigo. Os orcs que ficaram na cidade depois do caso dos mercenários se juntaram aos construtores, e eles comem mais do que todos nós juntos. Não vou deixar a fome parar a grande obra agora, não quando o primeiro arco está pela metade. Traga-me alimento das fazendas e dos campos, e que ninguém largue as ferramentas por falta de pão.",
  questBuilder15Title: "Falta Comida de Novo",
  questBuilder16Description:
    "Nem todo mundo deseja um mundo conectado. Alguns senhores temem o que os portais podem trazer, e alguns bandidos sonham em roubar a luz deles. Quando abrirmos nossos portões para o mundo pelos portais, precisamos ter certeza de que só amigos vão atravessá-los. Reforce as muralhas, amigo. Ajude-me a aprimorar as fortificações e manter nosso sonho seguro atrás delas.",
  questBuilder16Title: "Fortificar a Cidade",
  questBuilder17Description:
    "Uma crise, amigo! Os andaimes do primeiro portal engolem madeira mais rápido do que a serraria consegue cortar, e os construtores ficam parados metade do dia. Um único dia parado atrasa o sonho em uma semana. Ajude-me a aprimorar a serraria, para que as serras cantem de manhã à noite e as tábuas corram até o portal como um rio.",
  questBuilder17Title: "Crise da Madeira",
  questBuilder18Description:
    "A moldura de um portal precisa ser forjada num metal que segure tanto a forma quanto a luz, e só uma forja lendária consegue criá-lo. Nossos soldados e trabalhadores já reuniram o minério, e os ferreiros estão esperando. Ajude-me a aprimorar a forja, amigo, e deixe o fogo dela arder com tanto brilho que o reino inteiro veja as faíscas do nosso futuro.",
  questBuilder18Title: "Forja Lendária",
  questBuilder19Description:
    "A notícia dos portais correu longe, e nem todos que a ouvem chegam com presentes. Saqueadores das colinas foram vistos perto das estradas, contando nossas carroças e vigiando nossos portões. Precisamos estar prontos antes que ataquem. Ajude-me a reforçar as defesas contra saques, amigo, e treinar defensores que fiquem firmes, para que a grande obra nunca tenha que parar por medo de um ataque.",
  questBuilder19Title: "Proteção contra Saques",
  questBuilder1Description:
    "Olá, forasteiro. Eu sou Cedric, o prefeito da cidade. Dá para dizer sem exagero que sou a pessoa mais importante daqui, e vale a pena ter uma boa relação comigo.\n\nQuer ser meu amigo? Então faça por merecer!\n\nPreciso de ajuda para consertar o telhado da prefeitura, que foi danificado na última grande tempestade.",
  questBuilder1Title: "Telhado",
  questBuilder20Description:
    "Às vezes a melhor defesa é um passo ousado à frente. Os saqueadores que vigiam nossas estradas escondem os bens roubados em acampamentos além das colinas, e essa riqueza poderia alimentar nossos construtores por meses. Vamos partir para a ofensiva, amigo. Ajude-me a preparar nossos saqueadores para o ataque e mostre ao mundo que o sonho dos portais tem dentes.",
  questBuilder20Title: "Partir para a Ofensiva",
  questBuilder21Description:
    "O segundo portal está subindo, mais alto que o primeiro, e precisa de uma grande carga de madeira antes que as chuvas de outono transformem as estradas da floresta em lama. Este pode ser o último grande pedido de madeira, meu amigo, se os construtores cumprirem o que prometeram. Junte toda tora que encontrar, leve-a até a obra e deixe o segundo arco de luz subir rumo ao céu.",
  questBuilder21Title: "Grande Carga de Madeira",
  questBuilder22Description:
    "Um último esforço, amigo, e os andaimes estarão completos. Os construtores precisam de madeira para as últimas vigas do arco e de lenha para aquecer as mãos nas noites frias da obra, onde o vento nunca dorme. Traga-me madeira, tanta quanto puder carregar, e que esta seja a última carga antes de os portais começarem a brilhar.",
  questBuilder22Title: "Último Esforço de Madeira",
  questBuilder23Description:
    "Num mundo conectado, nenhuma cidade vai passar fome de novo, pois a comida vai viajar pelos portais até onde for necessária, do vale mais rico à aldeia mais pobre das montanhas. Mas antes nossas próprias fazendas precisam dar tudo o que podem. Ajude-me a aprimorar as fazendas até a produção máxima, amigo, para que nossa cidade alimente seus construtores hoje e seus vizinhos amanhã.",
  questBuilder23Title: "Fazendas em Produção Máxima",
  questBuilder24Description:
    "Os construtores trabalharam sem descanso por uma estação inteira e merecem um último banquete antes que comece a etapa final da grande obra. Que as mesas vergem sob pão, queijo e carne assada, e que as canções sejam ouvidas do outro lado das colinas. Traga-me alimento para o banquete, amigo, e vamos celebrar o que construímos juntos.",
  questBuilder24Title: "Um Último Banquete",
  questBuilder25Description:
    "Os estudiosos, os mercadores e os líderes das guildas concordam numa coisa: o salão onde o primeiro portal vai ficar ainda é pequeno demais. Imagine só, amigo: um grande salão onde começam todas as estradas de luz, com uma cúpula tão alta que as nuvens poderiam passar por baixo dela. Ajude-me a aprimorar a prefeitura uma última vez, e que ela se torne o coração que bate por todas as terras.",
  questBuilder25Title: "Última Reforma do Salão",
  questBuilder26Description:
    "Nossas muralhas são fortes, mas muralhas sozinhas não detêm um inimigo determinado. A última linha de defesa é feita de gente: defensores corajosos que conhecem cada pedra, cada beco e cada telhado da nossa cidade. Ajude-me a treinar novos defensores contra saques, amigo, e que eles guardem os portais com a mesma garra com que guardam suas casas e as famílias que dormem nelas.",
  questBuilder26Title: "Última Linha de Defesa",
  questBuilder27Description:
    "Um senhor do sul me mandou uma carta exigindo que dividamos os portais só com ele. Naturalmente, recusei, com educação e na minha melhor caligrafia. Ele não aceita um não como resposta, e o exército dele é grande. Ajude-me a construir as fortificações supremas, amigo, muralhas tão fortes que nenhum exército ouse bater à porta, e que nosso sonho fique de pé, inabalável.",
  questBuilder27Title: "Fortificações Supremas",
  questBuilder28Description:
    "Os líderes das cidades vizinhas vieram ver nossa obra e vão embora de barriga cheia e queixo caído. Quero que nossas fazendas transbordem, para que cada visitante veja do que é capaz uma cidade com visão e leve a história para casa. Ajude-me a aprimorar as fazendas mais uma vez, amigo, e que a colheita dourada transborde dos nossos celeiros.",
  questBuilder28Title: "Fazendas Transbordando",
  questBuilder29Description:
    "O primeiro portal brilhou por um instante, só um piscar de olhos, mas a cidade inteira viu, e as crianças ainda não falam de outra coisa. Um dia desses merece um banquete histórico, uma festa da qual nossos netos ainda vão contar histórias. Traga-me alimento para as mesas, amigo, e que cada cidadão erga um brinde à luz que vimos.",
  questBuilder29Title: "Banquete Histórico",
  questBuilder2Description:
    "O telhado está consertado, e a prefeitura brilha de novo. Uma ocasião dessas pede uma festa de inauguração luxuosa para a nobreza local, com música, dança e um bolo alto como uma torre.\n\nAlguns cidadãos resmungam que não têm o que comer. Bobagem! Eles podem olhar a festa pelas janelas, de graça. Sou um senhor misericordioso.\n\nVá e me traga alimento para o banquete, bastante alimento.",
  questBuilder2Title: "Festa luxuosa",
  questBuilder30Description:
    "Guardas comuns já não bastam para proteger os portais. Precisamos de defensores de elite, treinados em todas as armas, destemidos no escuro e leais ao sonho. Ajude-me a aprimorar as defesas contra saques, amigo, e treinar os melhores guardiões que nossa cidade já teve, para que nenhuma sombra e nenhum ladrão passe pelos nossos portões enquanto a luz está nascendo.",
  questBuilder30Title: "Defensores de Elite",
  questBuilder31Description:
    "Este é o último esforço com a madeira, meu amigo, eu prometo. As últimas molduras do portal precisam de carvalho curado, e os construtores já contaram cada tábua de que vão precisar. Aprimore a serraria uma última vez, para que as serras cortem as vigas finais com precisão perfeita, e então as florestas poderão descansar enquanto os portais se erguem.",
  questBuilder31Title: "Último Esforço na Serraria",
  questBuilder32Description:
    "Bom... talvez eu tenha me enganado sobre o último esforço. Os construtores acharam uma rachadura no grande arco, fina como um fio de cabelo, mas funda como um poço, e o arco inteiro precisa ser reconstruído desde o chão. Esta é, de verdade, a última coleta de madeira, amigo. Traga-me toda tora que conseguir juntar, e que o arco fique de pé, reto e orgulhoso, mais uma vez.",
  questBuilder32Title: "Última Coleta de Madeira",
  questBuilder33Description:
    "A prefeitura virou mais do que uma construção. Os bardos cantam sobre ela, os mercadores desenham seus mapas ao redor dela, e peregrinos vêm de aldeias distantes só para tocar suas paredes. Que ela se torne um salão das lendas, amigo. Ajude-me a aprimorar a prefeitura, para que o salão do nosso sonho seja tão grandioso quanto as canções que já cantam sobre ele.",
  questBuilder33Title: "Salão das Lendas",
  questBuilder34Description:
    "Os estudiosos encontraram um mapa antigo dos portões que um dia ligaram o mundo, muito antes do nosso tempo, numa era da qual ninguém se lembra. Um tesouro desses precisa ser estudado com calma, e exige uma grande biblioteca com muitas salas silenciosas. Ajude-me a aprimorar a biblioteca, amigo, e que o conhecimento dos antigos guie as mãos que erguem nossos portais.",
  questBuilder34Title: "Grande Biblioteca",
  questBuilder35Description:
    "Se os portais vão chegar a todos os cantos do mundo, vamos precisar de madeira sem fim: para estradas e pontes, para postos de vigia em cada encruzilhada e para incontáveis salões novos do outro lado da luz. Ajude-me a aprimorar a serraria, amigo, para que ela corte madeira dia e noite, e que o fluxo de tábuas seja tão infinito quanto nosso sonho.",
  questBuilder35Title: "Madeira Infinita",
  questBuilder36Description:
    "Odeio dizer isso, meu amigo, mas estamos com pouca madeira de novo. Os construtores usaram cada tora e cada graveto, até a lenha que aquecia as tendas à noite, e a obra está andando a passo de tartaruga. Traga-me madeira da floresta, toras, tábuas e galhos, e que a grande obra continue antes que a geada chegue ao vale.",
  questBuilder36Title: "Pouca Madeira",
  questBuilder37Description:
    "Nosso futuro é brilhante, meu amigo, mas um futuro brilhante ainda precisa de pão em cada mesa. Os construtores, os guardas e os estudiosos dependem das nossas fazendas, e logo os viajantes dos portais também vão depender delas. Ajude-me a aprimorar as fazendas, e que o alimento dos nossos campos sustente o futuro que cresce atrás das nossas muralhas e portões.",
  questBuilder37Title: "Alimentar o Futuro",
  questBuilder38Description:
    "Chegou a hora, amigo. Os portais estão prontos para serem testados, e quero homenagear todos que tornaram isso possível com o banquete supremo. Que ele celebre a conexão e a comunicação entre todas as terras do mundo. Traga-me alimento, tanto quanto as carroças aguentarem, e que a cidade inteira coma, dance e cante junta até o dia raiar sobre as colinas.",
  questBuilder38Title: "Banquete Supremo",
  questBuilder39Description:
    "A prefeitura agora se ergue acima dos telhados e, à noite, brilha com a luz fraca dos portais adormecidos embaixo dela. Ela se tornou o símbolo de tudo o que sonhamos e de tudo o que ainda está por vir. Ajude-me a aprimorar a prefeitura mais uma vez, amigo, e que ela suba rumo ao céu como a esperança de um mundo unido.",
  questBuilder39Title: "Prefeitura em Ascensão",
  questBuilder3Description:
    "Uau, que festa! Os nobres dançaram até o sol nascer, e ninguém percebeu que os músicos tinham caído no chafariz.\n\nTemos uma montanha de sobras, e decidi vendê-las aos meus súditos, por um preço muito justo. Não me olhe assim! Negócios são negócios.\n\nA fazenda precisa produzir mais se eu quiser dar outra festa. Aprimore-a, e rápido.",
  questBuilder3Title: "Sobras",
  questBuilder40Description:
    "Mercadores de terras distantes já mandam cartas pedindo um lugar no nosso mercado, embora os portais ainda nem tenham se aberto. Alguns até oferecem ouro por uma banca que só vão usar daqui a um ano. Quando o dia chegar, nosso mercado precisa ser o maior de todos. Ajude-me a aprimorar o mercado, amigo, e que nossa cidade domine todas as rotas comerciais do mundo conectado.",
  questBuilder40Title: "Supremacia do Mercado",
  questBuilder41Description:
    "A forja nos deu molduras, dobradiças e portões de luz, e agora os ferreiros precisam forjar as chaves que vão abrir os portais, cada uma mais pesada que uma bigorna. O futuro é moldado na forja, amigo. Ajude-me a aprimorar a forja, para que o fogo dela molde as peças finais da grande obra com toda a força que elas merecem.",
  questBuilder41Title: "Forjando o Futuro",
  questBuilder42Description:
    "Quando os portais se abrirem, as multidões virão por eles: viajantes, comerciantes e simples curiosos, famintos depois da longa estrada de luz. Cada visitante nos nossos portões precisa ser alimentado. Ajude-me a aprimorar as fazendas, amigo, para que nossa cidade alimente as multidões do mundo com a mesma generosidade que sempre teve com sua própria gente.",
  questBuilder42Title: "Alimentar as Multidões",
  questBuilder43Description:
    "Os portais estão prontos, as estradas estão construídas e os guardas estão em seus postos. Antes de abrirmos o caminho para o mundo, vamos nos reunir uma última vez como uma só cidade: vizinhos, construtores e amigos. Traga-me alimento para o banquete final, amigo, e vamos lembrar juntos o quanto avançamos desde o dia em que o telhado caiu.",
  questBuilder43Title: "Banquete Final",
  questBuilder44Description:
    "A prefeitura precisa se tornar a sede suprema do mundo conectado, um lugar onde os líderes de todas as terras possam se encontrar como iguais e falar sem medo. Suas portas precisam ser largas o bastante para reis e acolhedoras o bastante para lavradores, e seu sino precisa ser ouvido do outro lado de cada portal. Ajude-me a aprimorar a prefeitura, amigo, e que ela seja digna dessa honra.",
  questBuilder44Title: "Prefeitura Suprema",
  questBuilder45Description:
    "Quando os portais se abrirem, a torre de vigia precisa enxergar através de todos eles ao mesmo tempo, até cada cidade e cada aldeia que eles tocam, e nos avisar de qualquer perigo muito antes que ele chegue aos nossos portões. Tudo começou com uma torre de vigia, amigo, e vai terminar com uma. Ajude-me a aprimorá-la uma última vez, e que seus olhos vigiem cada estrada de luz.",
  questBuilder45Title: "Última Torre de Vigia",
  questBuilder46Description:
    "As últimas toras mesmo, amigo, juro pelo meu chapéu. Os portões do último portal precisam de uma moldura do melhor carvalho, e depois nenhuma árvore mais vai cair pelo nosso sonho; o resto da floresta vai ficar de pé para os nossos netos. Traga-me madeira da parte mais funda da floresta, onde crescem os carvalhos mais velhos, e que estas últimas toras fechem o ciclo.",
  questBuilder46Title: "Últimas Toras",
  questBuilder47Description:
    "Os estudiosos e os líderes querem que cada história dos portais seja registrada, cada fracasso e cada triunfo, até a noite em que o primeiro arco desabou, para que ninguém jamais esqueça como foram construídos. Ajude-me a aprimorar a biblioteca, amigo, e que ela se torne uma biblioteca das lendas, onde nosso sonho fique guardado para todas as gerações que virão.",
  questBuilder47Title: "Biblioteca das Lendas",
  questBuilder48Description:
    "Um mundo conectado vai precisar de um tesouro tão profundo quanto o próprio sonho, para pagar os guardas dos portais, os zeladores das estradas e os construtores dos salões do outro lado. Ouro nunca foi meu objetivo, amigo, só o meio de alcançá-lo. Ajude-me a aprimorar a mina de ouro, e que o ouro das nossas colinas pavimente um futuro dourado para cada terra que se juntar a nós.",
  questBuilder48Title: "Futuro Dourado",
  questBuilder49Description:
    "O mercado cresceu além de tudo o que imaginei, com bancas do portão até o rio, mas o mundo que está para chegar é maior ainda, e vai trazer mercadorias que nem têm nome por aqui. Ajude-me a aprimorar o mercado mais uma vez, amigo, e que nossa cidade se torne o centro comercial supremo, onde as mercadorias de todas as terras se encontram sob o mesmo céu.",
  questBuilder49Title: "Centro Comercial Supremo",
  questBuilder4Description:
    "Estamos tornando esta cidade um lugar melhor para viver. Todos estão felizes, ou pelo menos não passam mais fome. Acho que somos uma dupla dos sonhos, concorda?\n\nEu cuido de planejar o trabalho, e você de executá-lo. Maravilha! Para crescer ainda mais, vamos precisar de muita madeira para construir novas moradias.\n\nVocê está comigo?",
  questBuilder4Title: "Superdupla",
  questBuilder50Description:
    "Chegou a hora, meu amigo. Antes que o primeiro portal se abra, a prefeitura precisa se tornar o salão final do poder, a sede de onde o mundo conectado será guiado em paz. Tudo o que construímos leva a este momento. Ajude-me a aprimorar a prefeitura uma última vez, e que o sonho que começou com um telhado com goteiras se torne o coração do mundo inteiro.",
  questBuilder50Title: "Salão Final do Poder",
  questBuilder5Description:
    "Desastre! Ladrões saquearam a serraria, roubaram nossos suprimentos e quebraram todas as ferramentas. Toda a nossa lenha sumiu, e o inverno está a poucas semanas!\n\nSem serras, ninguém consegue cortar uma tora sequer. Ajude-me a aprimorar a serraria com serras novas antes da primeira neve, ou a cidade inteira vai congelar.",
  questBuilder5Title: "Roubo de suprimentos",
  questBuilder6Description:
    "Desmascarei os ladrões! Não são ladrões comuns: são saqueadores de além-mar, e estão preparando um ataque à cidade.\n\nOs cidadãos estão com medo e me olham como se eu devesse saber o que fazer. E eu sei, é claro. Mais ou menos.\n\nPrecisamos de armas, e armas precisam de uma forja de verdade. Ajude-me a erguer uma forja digna desta cidade.",
  questBuilder6Title: "Ataque",
  questBuilder7Description:
    "Os cidadãos têm um plano próprio: fazer as malas e fugir para a floresta. Covardes! Quem pagaria meus impostos então?\n\nTenho um plano melhor. Com o ouro da nossa mina, contratei mercenários orcs para defender a cidade.\n\nMeus súditos não estão nada empolgados de ver orcs nas ruas, mas o plano B era ainda pior.\n\nAjude-me a extrair mais ouro. Orc não luta por promessa.",
  questBuilder7Title: "Mercenários",
  questBuilder8Description:
    "Boa notícia: a cidade está segura. Os saqueadores nunca vieram. Nem um só! Começo a suspeitar que o ataque inteiro era uma farsa, inventada pelos mercenários para receber o pagamento.\n\nUm estratagema esperto, tenho de admitir. Agora temos cem orcs armados na cidade, e eles estão sempre com fome.\n\nAjude-me a alimentá-los, amigo, antes que comecem a comer os móveis.",
  questBuilder8Title: "Estratagema",
  questBuilder9Description:
    "Ontem à noite tive um sonho, meu amigo, um sonho diferente de todos. Vi portais mágicos de luz ligando todas as cidades do mundo, para que todas as terras pudessem conversar e negociar sem os limites da distância. Acordei sabendo que essa era minha verdadeira vocação. Uma visão dessas precisa de olhos que enxerguem muito além das nossas muralhas. Ajude-me a aprimorar a torre de vigia, e vamos procurar no céu os primeiros sinais dos portais.",
  questBuilder9Title: "Olhos no Céu",
};
