/*
 * Supplies the Brazilian Portuguese text for the quests of five crafts: cooking, jewelry,
 * smithing, tailoring and woodworking. It is one constant object with no logic, so a reader takes
 * a string by its key. Each quest is a pair of entries sharing a stem, such as questCooking10Title
 * and questCooking10Description, and the numbers run from 1 to 50 within each craft. The English
 * object fixes which keys belong here and Catalogue fixes the type of each value. Both imports are
 * type-only and vanish on compilation, so loading this module does not load the English strings
 * through them.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/**
 * Pick narrows Catalogue to the English object's keys, so a misspelled or extra key here fails
 * type checking, as does leaving out one Catalogue requires. Renaming a quest key therefore means
 * changing it in all three places. The check covers keys and value types, not wording: an outdated
 * translation still compiles. Keys stand in string order, which puts questCooking19Title before
 * questCooking1Description because "9" sorts before "D"; lookup by key ignores this order. In
 * descriptions, \n\n leaves a blank line between paragraphs. The broken grammar in
 * questWoodworking1Description to questWoodworking8Description is the speaker's voice; from 9 on
 * he speaks fluently.
 */
export const ptQuestCtoZ: Pick<Catalogue, keyof typeof enQuestCtoZ> = {
  questCooking10Description:
    "Um grande cozinheiro é, antes de tudo, um grande confeiteiro. Nossos bolos são bons, mas bom não basta. Pratique confeitaria comigo e alcance o próximo nível de domínio.",
  questCooking10Title: "Mestre Culinário",
  questCooking11Description:
    "Encontrei a receita de uma torta de cogumelos, e ela pede cogumelos exóticos. Muitos. Eles só crescem nas cavernas úmidas fora da cidade, então vá colhê-los para mim.",
  questCooking11Title: "Cogumelos Exóticos",
  questCooking12Description:
    "A torta de cogumelos foi um sucesso, mas o livro de receitas tem uma segunda página: uma tortinha de cogumelos. Colha mais cogumelos exóticos, amigo. Preciso de mais deles do que nunca.",
  questCooking12Title: "Mais Cogumelos Exóticos",
  questCooking13Description:
    "Assei uma nova fornada de bolos, e eles estão saindo voando! Ajude-me a vender mais no mercado. Vamos dominar juntos o mercado das confeitarias.",
  questCooking13Title: "Febre de Vendas de Bolos",
  questCooking14Description:
    "As receitas estão ficando mais difíceis, e meu forno começou a reclamar. Só um verdadeiro especialista dá conta delas. Alcance o próximo nível de domínio em confeitaria, meu amigo.",
  questCooking14Title: "Progresso na Confeitaria",
  questCooking15Description:
    "Um velho lavrador me contou sobre um legume mágico que deixa qualquer prato duas vezes mais gostoso. Ele só cresce no fundo da mata. Encontre alguns para mim, e cuidado com os coelhos famintos.",
  questCooking15Title: "Legumes",
  questCooking16Description:
    "O padeiro local baixou os preços para reconquistar os clientes. Rá! Tarde demais. Vamos assar uma enxurrada de bolos e vendê-los ainda mais baratos, antes que alguém perceba a promoção dele.",
  questCooking16Title: "Enxurrada de Bolos",
  questCooking17Description:
    "A festa da cidade está chegando, e todo convidado vai querer um docinho. Vamos preparar as sobremesas mais coloridas que você já viu e vendê-las nos portões da festa.",
  questCooking17Title: "Festival de Sobremesas",
  questCooking18Description:
    "O livro de receitas fala de um queijo fedido que faz qualquer massa derreter na boca. A receita diz que ele é raro, mas nada é raro para você. Traga um pouco para mim, e tape o nariz.",
  questCooking18Title: "Queijo Fedido",
  questCooking19Description:
    "As pessoas começaram a me chamar de confeiteiro especialista. Eu! Mas um especialista precisa de conhecimento de verdade. Pratique comigo e alcance o próximo nível de domínio em confeitaria.",
  questCooking19Title: "Confeiteiro Especialista",
  questCooking1Description:
    "Meu nome é Gaius, e minha mãe, a nobre cavaleira dO Duvuda, reclama de mim todos os santos dias. Ela quer que eu vista a velha armadura dela e brande uma espada como todo filho da nossa família.\n\nMas eu odeio espadas! Armadura me dá coceira, e batalha me dá fome. O que eu quero mesmo é cozinhar e assar.\n\nVocê pode me trazer um pouco de trigo? Quero assar meu primeiríssimo pão antes que ela volte do torneio.",
  questCooking1Title: "Reclamações",
  questCooking20Description:
    "Nossas prateleiras estão transbordando de bolos, e minha despensa está cheia até o teto. Vamos assar mais alguns e vender o estoque inteiro. Dinheiro é sempre melhor que farelo no prato!",
  questCooking20Title: "Confeitaria Transbordando",
  questCooking21Description:
    "Dizem que uma segunda rodada de queijo fedido deixa a casca crocante como folhas de outono. Uma mordida e você esquece o próprio nome. Traga mais queijo, por favor, e prenda a respiração.",
  questCooking21Title: "Mais Queijo, Por Favor",
  questCooking22Description:
    "Um confeiteiro avançado assa sem olhar o livro de receitas. Eu ainda espio cada página. Ajude-me a alcançar o próximo nível de domínio para eu finalmente fechar esse livro.",
  questCooking22Title: "Técnicas Avançadas de Confeitaria",
  questCooking23Description:
    "A mania das sobremesas chegou às cidades vizinhas. Mercadores vêm de longe atrás dos nossos bolos. Vamos assar mais uma fornada e vendê-la antes que eles partam.",
  questCooking23Title: "Mania de Sobremesas",
  questCooking24Description:
    "Meu próximo bolo precisa de ingredientes-chave, daqueles que nunca se vendem no mercado. Reúna-os para mim, amigo. Sem eles, a receita inteira não passa de massa doce.",
  questCooking24Title: "Falta de Ingredientes-chave",
  questCooking25Description:
    "A concorrência está contratando ajudantes para assar dia e noite. Precisamos de um estoque nosso para competir. Vamos assar um monte de bolos, vendê-los e manter as prateleiras cheias.",
  questCooking25Title: "Estoque de Bolos",
  questCooking26Description:
    "Comecei a ler os velhos livros de receitas do castelo, e metade das palavras me dá tontura. Um verdadeiro estudioso as entenderia. Alcance o próximo nível de domínio comigo.",
  questCooking26Title: "Estudioso da Culinária",
  questCooking27Description:
    "Chovem pedidos de todas as estalagens e de todos os postos da guarda. Nosso forninho não dá conta! Vamos assar bolos mais rápido do que nunca e vender até o último.",
  questCooking27Title: "Explosão na Produção de Bolos",
  questCooking28Description:
    "A despensa range sob o peso das nossas sobremesas, e o cozinheiro do castelo está preocupado. Vamos assar os últimos pedidos, vender cada bolo e dar um descanso às pobres prateleiras.",
  questCooking28Title: "Sobrecarga de Sobremesas",
  questCooking29Description:
    "Cada fornada nos ensina algo novo, mas as próximas receitas exigem mãos mais firmes. Continue praticando confeitaria comigo e alcance o próximo nível de domínio.",
  questCooking29Title: "Progresso Culinário",
  questCooking2Description:
    "Você trouxe o trigo! Joguei tudo na fogueira, igualzinho aos cozinheiros das histórias, e esperei por horas. Não saiu nem um ensopado.\n\nO trigo acabou, e meu orgulho também. Pode me trazer outro saco? Desta vez vou observar bem o que um cozinheiro de verdade faz com ele.",
  questCooking2Title: "Acabou",
  questCooking30Description:
    "Os velhos livros de receitas falam de empadões dignos de um rei, e todos começam com carne crua da melhor qualidade. Reúna o que encontrar e mantenha tudo longe dos cães do castelo.",
  questCooking30Title: "Carne Crua",
  questCooking31Description:
    "Metade da cidade agora só compra as nossas sobremesas. Metade não me basta! Vamos assar uma nova fornada e vender até que cada mesa da cidade tenha os meus bolos.",
  questCooking31Title: "Domínio das Sobremesas",
  questCooking32Description:
    "Minhas receitas ficaram tão complicadas que até o forno parece confuso. Só um verdadeiro mestre conseguiria prepará-las. Ajude-me a alcançar o próximo nível de domínio em confeitaria.",
  questCooking32Title: "Avanço Culinário",
  questCooking33Description:
    "Quero um espetáculo de bolos, com creme, confeitos e um pouco de fogo para o show. Vamos assar nossos bolos mais espetaculares e vendê-los para a multidão impressionada.",
  questCooking33Title: "Espetáculo de Bolos",
  questCooking34Description:
    "Dizem que o verdadeiro domínio começa quando a massa passa a obedecer você. A minha ainda cresce quando bem entende. Alcance o próximo nível de domínio e vamos ensinar boas maneiras a ela.",
  questCooking34Title: "Domínio da Confeitaria",
  questCooking35Description:
    "A concorrência abriu uma segunda confeitaria do outro lado da praça. Duas confeitarias! Vamos acelerar ao máximo, assar mais bolos do que nunca e vendê-los dos dois lados.",
  questCooking35Title: "Produção a Todo Vapor",
  questCooking36Description:
    "O verdadeiro domínio está ao alcance: os segredos que só os maiores confeiteiros conhecem. Quase sinto o cheiro deles. Alcance o próximo nível de domínio, e as receitas supremas serão nossas.",
  questCooking36Title: "Domínio Supremo da Confeitaria",
  questCooking37Description:
    "Minha receita mais nova pede milho exótico, um tipo raro dos campos das colinas distantes. Eu mesmo nunca vi. Encontre um pouco para mim e não deixe os corvos pegarem primeiro.",
  questCooking37Title: "Milho Exótico",
  questCooking38Description:
    "Nossos bolos já são vendidos em três cidades. Três! É assim que todo império começa. Vamos assar mais uma fornada grande e vendê-la em todas as cidades que nos aceitarem.",
  questCooking38Title: "Império da Confeitaria",
  questCooking39Description:
    "O título de confeiteiro supremo está quase na minha mão. Bom, na nossa. O passo final está ao alcance: o próximo nível de domínio em confeitaria. Vamos dá-lo juntos e conquistar o título.",
  questCooking39Title: "Confeiteiro Supremo",
  questCooking3Description:
    "Tive uma revelação! A Escola Superior de Nobreza me ensinou esgrima, dança e o nome de todos os meus antepassados, mas nem uma única aula de culinária. Não admira que meu ensopado nunca tenha saído.\n\nVou aprender sozinho, com um velho livro de receitas e muita prática. Preciso de trigo de novo, amigo. Manda ver!",
  questCooking3Title: "Iluminação",
  questCooking40Description:
    "A febre das sobremesas voltou, maior do que nunca. Até os guardas escapam dos postos para comprar da gente. Vamos assar mais uma fornada e vendê-la antes que o capitão perceba.",
  questCooking40Title: "Febre das Sobremesas",
  questCooking41Description:
    "Os mercadores me chamam de magnata da culinária. Nunca tive tanto dinheiro na vida, e gastei tudo em farinha. Vamos assar e vender mais bolos para encher minha bolsa de novo.",
  questCooking41Title: "Magnata da Culinária",
  questCooking42Description:
    "Você conquistou coisas incríveis como confeiteiro, mas para se tornar um verdadeiro mestre precisa ir além. Alcance o nível final de domínio, e o mundo vai conhecer seu nome.",
  questCooking42Title: "Desafio do Mestre-Cuca",
  questCooking43Description:
    "Este pode ser o fim da nossa jornada, meu amigo. Todos os bolos com que já sonhamos estão nas prateleiras. Vamos assar uma grande fornada e vendê-la como nossa última venda de bolos.",
  questCooking43Title: "Última Venda de Bolos",
  questCooking44Description:
    "O bolo supremo está ao alcance. Só me falta o último ingrediente, e ninguém me diz onde encontrá-lo. Cace-o para mim, amigo, onde quer que ele se esconda.",
  questCooking44Title: "Caça ao Último Ingrediente",
  questCooking45Description:
    "Agora que sou um mestre dos bolos, a cidade inteira quer um bolo decorado por mim. Vamos assar uma fornada caprichada, decorar cada bolo e vendê-los às melhores casas.",
  questCooking45Title: "Mestre dos Bolos",
  questCooking46Description:
    "Há um nível da confeitaria acima de todos os outros, e só um punhado de confeiteiros chegou lá. Alcance o próximo nível de domínio comigo. Estamos chegando perto.",
  questCooking46Title: "Domínio Máximo da Confeitaria",
  questCooking47Description:
    "Estou preparando o famoso Bolo Que Transforma Você num Balão, e os ingredientes dele estão espalhados pela terra. Cace-os, amigo. As crianças da cidade contam com a gente.",
  questCooking47Title: "Caça ao Bolo-Balão",
  questCooking48Description:
    "Um magnata da culinária nunca descansa. Há clientes novos em todos os cantos da terra esperando nossos bolos. Vamos assar nossa maior fornada até agora e vender para todos eles.",
  questCooking48Title: "Barão da Culinária",
  questCooking49Description:
    "Aqui está o grande final da nossa febre de bolos! Vamos assar uma última fornada dos nossos melhores bolos e vender cada fatia, para que ninguém jamais esqueça o nome da minha confeitaria.",
  questCooking49Title: "Final da Febre dos Bolos",
  questCooking4Description:
    "Minha mãe, dO Duvuda, aumentou os impostos da cidade mais uma vez. O povo não consegue mais comprar pão, e as crianças vão dormir com fome. Que canalha! Perdão, ela ainda é minha mãe.\n\nNão posso baixar os impostos, mas posso alimentar as pessoas. Vamos cozinhar comida simples e vendê-la na cidade por umas moedas, para que ninguém passe fome.",
  questCooking4Title: "Fome",
  questCooking50Description:
    "De filho de cavaleira com um batedor de ovos a lenda da confeitaria, tudo graças a você, meu amigo. Vamos ultrapassar os limites e alcançar juntos o nível mais alto de domínio.",
  questCooking50Title: "Lenda Culinária",
  questCooking5Description:
    "O povo da cidade amou nossa comida! Uma senhora até beijou minha mão, e ninguém nunca tinha beijado minha mão sem receber ordem para isso.\n\nAndei pensando, amigo. Você tem mãos fortes e bom faro, e eu tenho ideias e uma cozinha no porão do castelo.\n\nPor que não cozinhamos juntos, em dupla? Dois cozinheiros, uma panela e nenhuma espada permitida.",
  questCooking5Title: "Dupla na cozinha",
  questCooking6Description:
    "Que delícia! Descobri os mirtilos, as coisas mais doces do mundo. Uma mordida e eu soube que nasci para fazer torta de mirtilo.\n\nMas minha mãe, dO Duvuda, declarou que eles são a fruta do diabo e os proibiu sob pena de morte. Diz que mancham os tapetes do castelo.\n\nSó o mercado subterrâneo ainda tem mirtilos, e eu não faço ideia de onde ele fica. Você é de fora, então ninguém vai desconfiar. Pode me trazer alguns?",
  questCooking6Title: "Que delícia",
  questCooking7Description:
    "Você encontrou o mercado subterrâneo! Os fornecedores de lá querem algo em troca dos mirtilos: comida boa, e bastante.\n\nSabe, com a sua capacidade de tempo ilimitado, você é o parceiro perfeito para isso. Cozinhe uns pratos para eles, e os mirtilos não vão parar de chegar.\n\nVou esperar no porão fingindo que treino com a espada. Só não seja pego!",
  questCooking7Title: "Contrabando",
  questCooking8Description:
    "Os protestos do mirtilo viraram uma revolta de verdade! O povo marcha pelas ruas com tortas nas mãos, e até os guardas da cidade se juntaram a eles.\n\nMinha mãe, dO Duvuda, se trancou na torre. Coitada, acha que pode deter um povo que provou a liberdade e os mirtilos.\n\nPrecisamos de uma tonelada de mirtilos para manter acesa a chama da revolução. Traga todos para a minha cozinha. Pelo sabor!",
  questCooking8Title: "Revolta",
  questCooking9Description:
    "O mercado das confeitarias é nosso, é só pegar, meu amigo. O padeiro local ainda cobra uma fortuna pelo pão, então vamos assar uma fornada fresquinha de bolos e vender tudo antes que ele abra a loja.",
  questCooking9Title: "Conquista do Mercado das Confeitarias",
  questJewelry10Description:
    "Passei anos aperfeiçoando a arte de abrir fechaduras. O toque delicado, a atenção aos detalhes: na joalheria é a mesma coisa. Criar é uma questão de precisão. Preciso que você avance no seu domínio para irmos além dos aros simples. Vamos refinar essas habilidades e transformá-las em algo que valha a pena roubar. Não que eu ainda faça isso.",
  questJewelry10Title: "Precisão de Ladrão",
  questJewelry11Description:
    "A gema me disse uma coisa ontem à noite... Ela quer que eu crie um anel com a resina de uma árvore antiga, a mais velha da floresta. Não faço ideia do porquê, mas ninguém discute com uma gema falante. Encontre essa resina para mim, amigo.",
  questJewelry11Title: "Sussurros da Gema",
  questJewelry12Description:
    "Você trouxe a resina! A gema ficou encantada, mas agora quer mais... Diz que outras árvores antigas guardam uma resina igual à que você achou. Colete-a delas, amigo, e vamos ver o que a gema tem em mente.",
  questJewelry12Title: "Criando o Desconhecido",
  questJewelry13Description:
    "Acabou o tempo da discrição. A gema quer que todo mundo na cidade use nossas joias, do filho do padeiro ao prefeito. Vamos criar anéis e amuletos para o povo e vendê-los a um preço justo.",
  questJewelry13Title: "Joias para o Povo",
  questJewelry14Description:
    "Uma cravação simples é um bom começo, mas um mestre joalheiro enxerga mais longe. A gema me lembra que aprendi a arrombar um cofre numa única semana, então posso aprender isto também. Alcance o próximo nível de domínio comigo, amigo.",
  questJewelry14Title: "Além do Básico",
  questJewelry15Description:
    "A gema está chamando por diamantes, os mais límpidos da terra. Diz que eles vão cantar juntos quando os colocarmos lado a lado. Saia e colete alguns diamantes, amigo, e preste atenção na cantoria.",
  questJewelry15Title: "Chamado dos Diamantes",
  questJewelry16Description:
    "Não há tempo a perder, amigo! Os pedidos chegam de todos os cantos da cidade, e a gema não para de sussurrar novos desenhos. Vamos criar e vender mais anéis antes que a correria acabe.",
  questJewelry16Title: "Correria das Joias",
  questJewelry17Description:
    "A gema me ensinou que toda peça precisa de um toque de artesão, um detalhezinho em que ninguém mais pensaria. Vamos criar um lote de amuletos com esse toque e vendê-los aos clientes mais exigentes.",
  questJewelry17Title: "Toque de Artesão",
  questJewelry18Description:
    "A gema quer um cristal das montanhas, moído até virar pó fino. Diz que esse pó dá coração a uma joia. Encontre o cristal para mim, amigo, e trate o pó com cuidado: ele vale mais que ouro.",
  questJewelry18Title: "Coração do Ofício",
  questJewelry19Description:
    "Colocar uma gema numa cravação parece fácil... até a própria gema dizer que você fez errado. A minha reclama de cada cravação que eu faço. Alcance o próximo nível de domínio, amigo, e vamos fazê-la parar de reclamar.",
  questJewelry19Title: "Dominando o Ofício",
  questJewelry1Description:
    "Ei, você aí! ... É, estou falando com você! Chegue mais perto e fale baixo. Meu nome é Thorian. Estou me escondendo nas sombras de umas pessoas de quem peguei ouro emprestado, e elas querem o dinheiro de volta com juros.\n\nVocê pode me trazer uns sacos de ouro? Sem marcas, se possível. Ninguém precisa saber de onde veio nem para onde foi.",
  questJewelry1Title: "Empréstimo",
  questJewelry20Description:
    "A oficina está transbordando, amigo. Tem anel em cada prateleira, em cada gaveta e até na minha sopa. Anéis demais e dedos de menos! Vamos vender o estoque inteiro antes que o Milka veja essa bagunça.",
  questJewelry20Title: "Anéis Demais, Dedos de Menos",
  questJewelry21Description:
    "A gema me falou de um pó branco, um de que já ouvi boatos no bairro dos ladrões. Misturado ao ouro, deixa o metal mais forte que o aço. Encontre esse pó para mim, amigo, e não faça perguntas.",
  questJewelry21Title: "Forjado com Pó",
  questJewelry22Description:
    "As pessoas ainda olham para as minhas mãos sempre que entro numa loja. Está na hora de fazê-las esquecer o velho Thorian, o ladrão. Alcance o próximo nível de domínio comigo, amigo, e que elas vejam um joalheiro no lugar dele.",
  questJewelry22Title: "Ladrão Nunca Mais",
  questJewelry23Description:
    "De repente todo mundo na cidade quer colares, e a gema jura que a ideia foi dela desde o início. Vamos criar um lote de colares elegantes e vendê-los antes que a moda mude de novo.",
  questJewelry23Title: "Procura por Colares",
  questJewelry24Description:
    "A gema sonha com joias dignas de lendas, feitas das gemas mais raras e dos metais mais puros. Materiais assim não se vendem em loja nenhuma. Reúna-os para mim, amigo, onde quer que estejam escondidos.",
  questJewelry24Title: "Materiais Lendários",
  questJewelry25Description:
    "Com os materiais que você encontrou, podemos construir um verdadeiro império da joalheria. A gema já me chama de imperador. Vamos criar nossos melhores anéis e amuletos e vendê-los por toda a terra.",
  questJewelry25Title: "Criando um Império",
  questJewelry26Description:
    "A gema diz que um joalheiro de verdade é um artista, e a jornada de todo artista é longa. A minha mal começou. Alcance o próximo nível de domínio comigo, amigo, e vamos dar o próximo passo dessa jornada.",
  questJewelry26Title: "Jornada de um Artista",
  questJewelry27Description:
    "Pedidos, pedidos e mais pedidos! A gema sussurra tantos desenhos novos que mal consigo acompanhar. Vamos criar uma enxurrada de joias e vendê-las enquanto os clientes ainda esperam na porta.",
  questJewelry27Title: "Frenesi de Criação",
  questJewelry28Description:
    "O Milka diz que a oficina parece o tesouro de um dragão, e não é elogio. Estamos transbordando de joias. Vamos vender o estoque e abrir espaço para trabalho novo.",
  questJewelry28Title: "Transbordando de Joias",
  questJewelry29Description:
    "A gema diz que eu sou bom. Não ótimo, só bom. Vindo de uma pedra que já viu cem coroas, é quase um elogio. Alcance o próximo nível de domínio, amigo, para que da próxima vez ela diga ótimo.",
  questJewelry29Title: "Domínio do Ofício",
  questJewelry2Description:
    "Seu ouro salvou minha pele, amigo. Infelizmente, para pagá-los, peguei mais um pouquinho emprestado com um membro da gangue local. Agora devo o dobro para alguém duas vezes mais assustador.\n\nSei o que você está pensando, e você tem razão. Isso não pode continuar para sempre.\n\nEntão aqui vai minha proposta: empreste-me um pouco de ouro mais uma vez. Um empréstimo que nunca precisa ser pago, o melhor tipo que existe!",
  questJewelry2Title: "Empréstimo II",
  questJewelry30Description:
    "A gema tem um último desejo para a nova cravação: os metais mais brilhantes do mundo, tão reluzentes que dói olhar para eles. Encontre-os para mim, amigo, e proteja os olhos quando fizer isso.",
  questJewelry30Title: "Ingrediente Final",
  questJewelry31Description:
    "Todo nobre do reino usa nossas joias agora, e os outros joalheiros estão começando a se preocupar. Vamos criar mais um lote de anéis e vendê-los até nosso nome estar em todos os dedos.",
  questJewelry31Title: "Domínio da Joalheria",
  questJewelry32Description:
    "O Milka me ofereceu uma bancada bem ao lado da dele. Mal consigo acreditar, amigo. Vamos dar esse passo juntos e alcançar o próximo nível de domínio, para eu não passar vergonha.",
  questJewelry32Title: "Próximo Passo",
  questJewelry33Description:
    "A rainha quer uma nova joia para a coroa, e pediu por nós pelo nome. A gema está tão orgulhosa que até brilha. Vamos criar a joia mais linda das nossas vidas e vendê-la à corte real.",
  questJewelry33Title: "Joia da Coroa",
  questJewelry34Description:
    'O Milka examinou meu último anel e o chamou de "quase perfeito". Quase! A gema riu disso por uma hora. Alcance o próximo nível de domínio comigo, amigo, e vamos nos livrar dessa palavra.',
  questJewelry34Title: "Toque de Mestre",
  questJewelry35Description:
    "Vem aí mais uma correria, amigo. A temporada de festas começou, e todo mundo quer algo que brilhe. Vamos criar um lote novo de joias e vendê-las nas ruas movimentadas.",
  questJewelry35Title: "Mais uma Correria",
  questJewelry36Description:
    "A gema diz que estamos perto do verdadeiro domínio da joalheria, mais perto do que qualquer ladrão jamais chegou. Alcance o próximo nível de domínio comigo, amigo, e vamos provar que a gema tem razão.",
  questJewelry36Title: "Mestria na Joalheria",
  questJewelry37Description:
    "Li textos antigos sobre um anel que dá a quem o usa o poder de falar com esquilos. Parece absurdo, mas a gema acredita nisso. Precisamos dos metais mais brilhantes para fazer isso acontecer. Reúna-os, e vamos criar o impossível.",
  questJewelry37Title: "Anel do Esquilo",
  questJewelry38Description:
    "Nossas joias agora são vendidas em todas as cidades do reino. Um verdadeiro império da joalheria, amigo! Vamos criar mais um grande lote e vendê-lo, para o império continuar crescendo enquanto trabalhamos no anel.",
  questJewelry38Title: "Império da Joalheria",
  questJewelry39Description:
    "O título de joalheiro supremo está quase ao nosso alcance. A gema diz que só um joalheiro por século o conquista. Alcance o nível mais alto de domínio, amigo, e que esse joalheiro sejamos nós.",
  questJewelry39Title: "Joalheiro Supremo",
  questJewelry3Description:
    "Chega, amigo. Decidi andar na linha. O Milka, o joalheiro local, está contratando, e já mandei minha candidatura para ele.\n\nÉ verdade, não tenho experiência em joalheria. Minha única experiência com ouro e gemas vem de assaltar bancos. Mas quem entende mais do valor de um diamante do que o homem que roubou cem deles? Ajude-me a me preparar para o processo seletivo, e prometo manter as mãos nos meus próprios bolsos.",
  questJewelry3Title: "Candidatura",
  questJewelry40Description:
    "Uma última correria antes de terminarmos o anel, amigo. Vamos criar e vender um lote grande das nossas melhores joias para pagar os últimos materiais do Anel do Esquilo.",
  questJewelry40Title: "Última Correria",
  questJewelry41Description:
    "Agora me chamam de magnata da joalheria. Eu, o velho batedor de carteiras! Vamos criar e vender mais um lote, para que o magnata possa comprar as melhores ferramentas para o Anel do Esquilo.",
  questJewelry41Title: "Magnata da Joalheria",
  questJewelry42Description:
    "O Milka me deu o desafio final: um anel sem um único defeito, mesmo sob a lupa mais forte. Alcance o próximo nível de domínio comigo, amigo, e vamos passar nele juntos.",
  questJewelry42Title: "Desafio Final do Mestre",
  questJewelry43Description:
    "O primeiro Anel do Esquilo chegou perto, mas a gema quer que o definitivo seja perfeito. Crie e venda os anéis de teste, amigo, e vamos gastar o ouro no anel de verdade.",
  questJewelry43Title: "Anel Definitivo do Esquilo",
  questJewelry44Description:
    "O Anel do Esquilo está quase pronto, mas ainda falta um ingrediente: uma pedra que os próprios esquilos um dia guardaram como tesouro. Encontre-a para mim, amigo. Os esquilos talvez até ajudem você.",
  questJewelry44Title: "Ingrediente que Falta",
  questJewelry45Description:
    "Nossos anéis vão durar mais que nós, amigo. Eles são nosso legado, e cada um conta a nossa história. Crie e venda mais um lote, e que cada anel leve essa história a um novo dono.",
  questJewelry45Title: "Legado em Anéis",
  questJewelry46Description:
    "Para terminar o Anel do Esquilo, precisamos ir além dos limites de todos os joalheiros antes de nós. Alcance o próximo nível de domínio, amigo, e vamos nos tornar mestres supremos da joalheria.",
  questJewelry46Title: "Mestre Supremo da Joalheria",
  questJewelry47Description:
    "Ainda falta uma gema no Anel do Esquilo: aquela que a minha gema chama de irmã. Está escondida em algum lugar bem longe. Cace-a, amigo, e o anel finalmente estará completo.",
  questJewelry47Title: "Caça à Última Gema",
  questJewelry48Description:
    "Magnatas: é assim que nos chamam agora, amigo, os magnatas da joalheria do reino. Vamos criar e vender um lote digno do título, e que os outros joalheiros tomem nota.",
  questJewelry48Title: "Barão da Joalheria",
  questJewelry49Description:
    "Vamos criar e vender as maiores joias que já fizemos, um último frenesi antes do grande dia. A gema diz que o reino inteiro vai se lembrar disso por muito tempo.",
  questJewelry49Title: "Último Frenesi da Joalheria",
  questJewelry4Description:
    "O Milka gostou da minha candidatura! Bom, ele riu um tempão, mas depois me convidou para a primeira fase do processo seletivo.\n\nA tarefa: um anel em cada dedo de cada cidadão da cidade. Moleza, né? Segunda rodada, meu bem!\n\nAjude-me a criar os anéis, amigo. Tem muito dedo nesta cidade.",
  questJewelry4Title: "Candidatura II",
  questJewelry50Description:
    "Está feito, amigo. Quando uso o Anel do Esquilo, consigo falar com esquilos, e eles têm muito a dizer sobre nozes. De ladrão a lenda da joalheria, tudo graças a você. Alcance comigo o nível mais alto de domínio.",
  questJewelry50Title: "Lenda da Joalheria",
  questJewelry5Description:
    "Passei na segunda fase! O Milka contou cada anel pessoalmente e não achou um único torto.\n\nPara a fase final, ele quer diamantes e uma história comovente sobre órfãos para acompanhá-los. Pelo visto, um bom joalheiro precisa saber vender, não só criar.\n\nA história eu já tenho, e ela faria uma pedra chorar. Você pode me encontrar os diamantes?",
  questJewelry5Title: "Candidatura III",
  questJewelry6Description:
    "Hora de comemorar! A comissão de seleção me aceitou, então agora você pode me chamar de Thorian, Aprendiz de Joalheiro. Soa como uma joia, não acha?\n\nO Milka me deu um avental, uma bancada no canto e uma montanha de pedidos de brinde. Ajude-me a criar minhas primeiras peças, amigo, para ele ver que fez a escolha certa.",
  questJewelry6Title: "Novo contratado",
  questJewelry7Description:
    "Ser aprendiz é mais difícil do que assaltar um banco. O Milka é um chefe exigente. Meu dia de trabalho dura 16 horas, e ele confere cada pedra que eu toco.\n\nE agora ele me passou lição de casa para o fim de semana! Uma lista inteira de peças para criar, com minerais de que eu nunca nem ouvi falar.\n\nAjude-me com a lição de casa, amigo. Não faço lição de casa desde que era um pequeno batedor de carteiras.",
  questJewelry7Title: "Lição de casa",
  questJewelry8Description:
    "Esta semana é aniversário da empresa. Junto com a minha equipe, tivemos a ideia de dar a todos um amuleto personalizado com o logotipo e o emblema da empresa.\n\nO único problema é a falta de tempo livre para fazer isso acontecer. O chefe ia adorar um esforço desses!\n\nQuem sabe eu seja promovido? Ou pelo menos ganhe um salário maior que zero.",
  questJewelry8Title: "Aniversário",
  questJewelry9Description:
    "Aconteceu uma coisa estranha, amigo. Lembra da gema que roubei anos atrás, aquela que nunca consegui vender? Ela começou a sussurrar para mim. Diz que as minhas mãos, antes tão boas em abrir fechaduras e cofres, agora deveriam criar anéis, e sabe de uma coisa? Ela tem razão. Vamos criar uns anéis e vendê-los.",
  questJewelry9Title: "Dos Cofres aos Anéis",
  questSmithing10Description:
    "Meu martelo está ficando mais rápido, mas os magos ainda riem dos meus fios tortos. Um ferreiro de verdade nunca para de aprender. Pratique comigo, amigo, e alcance o próximo nível de domínio em ferraria.",
  questSmithing10Title: "Mestria da Forja em Construção",
  questSmithing11Description:
    "Nem todo metal serve para o que estou planejando. Preciso do tipo certo: duro e puro, daqueles que nem os magos conseguem entortar com um feitiço. Encontre-o para mim, amigo, no fundo das minas.",
  questSmithing11Title: "O Metal Certo",
  questSmithing12Description:
    "O metal que você achou é incrível! Segura o fio melhor do que qualquer coisa que já forjei. Mas a forja precisa de mais, muito mais. Colete outra carga, amigo, e vamos ver o que mais ele pode fazer.",
  questSmithing12Title: "Nova Descoberta",
  questSmithing13Description:
    "Todo lavrador e todo mercador quer defender a própria casa agora. Vamos criar e vender armas simples e resistentes para o povo, a um preço que qualquer um na cidade possa pagar.",
  questSmithing13Title: "Armas para o Povo",
  questSmithing14Description:
    "Os magos dizem que martelo é ferramenta de quem não tem imaginação. Vamos provar que estão errados. Pratique ferraria comigo e alcance o próximo nível de domínio, amigo. Vamos malhar enquanto o ferro está quente!",
  questSmithing14Title: "Ferro Quente",
  questSmithing15Description:
    "Ouvi falar de um novo tipo de aço, leve como uma pena e duro como uma montanha. O aço do amanhã, é como o chamam. Encontre o minério para ele, amigo, e eu resolvo o resto na forja.",
  questSmithing15Title: "Aço do Amanhã",
  questSmithing16Description:
    "As cidades vizinhas viram nossas armas, e agora cada uma quer armas melhores que as das outras. É uma verdadeira corrida armamentista! Vamos criar e vender armas mais rápido que qualquer um.",
  questSmithing16Title: "Grande Corrida Armamentista",
  questSmithing17Description:
    "Armas são só metade da história. Uma boa armadura salva mais vidas do que uma boa espada jamais conseguiria. Vamos criar e vender um lote de armaduras e continuar construindo o futuro, peça por peça.",
  questSmithing17Title: "Criando o Futuro",
  questSmithing18Description:
    "Andei estudando umas plantas antigas. Elas falam de um material que resiste às chamas mais quentes e aos feitiços mais poderosos. Preciso que você encontre esse material raro. Com ele, vamos forjar armaduras que nenhuma magia consegue tocar.",
  questSmithing18Title: "Forjando o Impossível",
  questSmithing19Description:
    "O velho ferreiro diz que não sou mais aluno dele, e sim um adepto da forja. Mas adepto não é mestre. Pratique comigo, amigo, e alcance o próximo nível de domínio em ferraria.",
  questSmithing19Title: "Adepto da Forja",
  questSmithing1Description:
    "Abracadabra! ... Abracadabra! ... Nada de novo. Meu nome é Baldrick, filho único de dois grandes magos, e não consigo lançar nem o feitiço mais simples.\n\nMas reparei numa coisa: o martelo nunca me deixa na mão. O metal me escuta como a magia nunca escutou.\n\nVocê me traria alguns minerais para eu tentar a sorte na forja?",
  questSmithing1Title: "Abracadabra",
  questSmithing20Description:
    "A oficina está cheia de espadas, centenas delas, e eu só tenho duas mãos. Espadas demais, mãos de menos! Vamos vender o estoque inteiro antes que as prateleiras desabem.",
  questSmithing20Title: "Espadas Demais, Mãos de Menos",
  questSmithing21Description:
    "Existe um novo tipo de ferro por aí, que dizem ser inquebrável e incrivelmente leve. Eu quero esse ferro. Não, eu *preciso* dele. Saia e encontre-o para mim. Com ele, vamos criar armaduras que serão a inveja de todos os guerreiros da terra.",
  questSmithing21Title: "Ferro com Propósito",
  questSmithing22Description:
    "A grandeza não se forja num dia. Cada martelada nos deixa um pouco mais perto dela. Alcance o próximo nível de domínio comigo, amigo, e vamos forjar a nossa própria grandeza.",
  questSmithing22Title: "Forjando a Grandeza",
  questSmithing23Description:
    "Desde o ataque dos bruxos, armadura está mais procurada que pão. Todo mundo quer se sentir seguro à noite. Vamos criar e vender um lote novo de armaduras para o povo da cidade.",
  questSmithing23Title: "Armaduras em Alta",
  questSmithing24Description:
    "O metal mais raro do mundo está em algum lugar no fundo das montanhas, guardado por criaturas que ninguém nunca viu. Encontre-o para mim, amigo, e, por favor, volte inteiro.",
  questSmithing24Title: "O Metal Mais Raro",
  questSmithing25Description:
    "Os magos cochicham que os bruxos podem voltar. Se voltarem, estaremos prontos. Vamos criar e vender armaduras e manter um estoque no porão, só por precaução.",
  questSmithing25Title: "Formando um Estoque",
  questSmithing26Description:
    "A tecnologia é uma arte, amigo, e a engenharia é o seu melhor pincel. Meus projetos ficam mais complexos a cada dia. Vamos alcançar o próximo nível de domínio e nos tornar engenheiros de verdade.",
  questSmithing26Title: "A Arte do Engenheiro",
  questSmithing27Description:
    "Achei que a cidade já teria armas suficientes a essa altura, mas a procura nunca acaba. Mercadores vêm de longe atrás das nossas lâminas. Vamos criar e vender mais um lote para eles.",
  questSmithing27Title: "A Procura Nunca Acaba",
  questSmithing28Description:
    "A oficina está transbordando de armaduras: tenho que pular capacetes para chegar à minha própria cama. Vamos vender o estoque inteiro antes que eu fique preso numa couraça para sempre.",
  questSmithing28Title: "Transbordando de Armaduras",
  questSmithing29Description:
    "Até os magos começaram a copiar minhas invenções, embora finjam que é tudo magia. Vamos alcançar o próximo nível de domínio, amigo, e ficar um passo à frente deles.",
  questSmithing29Title: "Mestre da Inovação",
  questSmithing2Description:
    "Alakazam! ... Alakazam! ... Ainda nada, nem uma faísca. Minha varinha continua inútil, mas os minerais que você trouxe são maravilhosos.\n\nO ferreiro local comanda um treinamento intensivo de forja, e aceitou me receber, desde que meus pais nunca descubram. Ele diz que tenho mãos de ferreiro, não de mago.\n\nO treinamento devora minerais como um dragão devora ovelhas. Traga-me outra carga, amigo.",
  questSmithing2Title: "Alakazam",
  questSmithing30Description:
    "Encontrei o desenho de uma máquina antiga, e ela precisa de um metal muito especial para funcionar. Esse metal é a chave do nosso futuro. Encontre-o para mim, amigo, onde quer que esteja escondido.",
  questSmithing30Title: "Chave do Nosso Futuro",
  questSmithing31Description:
    "Todo guarda do reino usa nossas armaduras e carrega nossas espadas. O arsenal é nosso! Vamos criar e vender mais um lote, para que ninguém mais se atreva a competir.",
  questSmithing31Title: "Domínio do Arsenal",
  questSmithing32Description:
    "Minhas máquinas ficam mais espertas a cada dia, e eu preciso acompanhar. As engrenagens não esperam por um ferreiro preguiçoso. Alcance o próximo nível de domínio comigo, amigo, e deixe a tecnologia avançar.",
  questSmithing32Title: "Avanço Tecnológico",
  questSmithing33Description:
    "A forja do amanhã vai funcionar com engrenagens e vapor, não só com suor. Vamos criar e vender armaduras feitas com nossas máquinas mais novas e mostrar à cidade como é o amanhã.",
  questSmithing33Title: "Forja do Amanhã",
  questSmithing34Description:
    "Começaram a me chamar de mestre da forja. Gosto de como soa, mas quero fazer por merecer. Pratique comigo, amigo, e alcance o próximo nível de domínio em ferraria.",
  questSmithing34Title: "Mestre da Forja",
  questSmithing35Description:
    "Os pedidos de armadura chegam mais rápido do que consigo lê-los, e a forja ruge dia e noite. Vamos criar e vender o máximo de armaduras que pudermos enquanto durar essa grande onda.",
  questSmithing35Title: "Grande Onda na Forja",
  questSmithing36Description:
    "Máquinas que ajudam um ferreiro a moldar o metal: esse é o futuro da criação. Mas só um mestre consegue construí-las. Vamos alcançar o próximo nível de domínio, amigo, e construir esse futuro.",
  questSmithing36Title: "Futuro da Criação",
  questSmithing37Description:
    "Lendas antigas falam de ossos ancestrais capazes de mover uma máquina por cem anos. Vou construir algo grande, amigo. Encontre esses ossos para mim, e logo você vai ver.",
  questSmithing37Title: "Ossos da Máquina",
  questSmithing38Description:
    "Nossa oficina virou um verdadeiro império do aço, com aprendizes, fornalhas e máquinas. Vamos criar e vender mais um grande lote para manter o império inteiro funcionando.",
  questSmithing38Title: "Construindo um Império",
  questSmithing39Description:
    "Há um título com que todo ferreiro sonha: Ferreiro Supremo. Ele está quase em nossas mãos. Alcance comigo o nível mais alto de domínio, amigo, e vamos conquistá-lo juntos.",
  questSmithing39Title: "Ferreiro Supremo",
  questSmithing3Description:
    "Pirlimpimpim! Tá bom, desisto das palavras. Meu pai, Binio, ainda quer que eu pratique magia toda noite, então toda noite eu fujo para a forja.\n\nO ferreiro diz que estou aprendendo rápido, mas a fornalha precisa de carvão, e muito. Meu pai ia perceber se eu pegasse de casa.\n\nVocê pode me trazer minerais e carvão para eu continuar aprendendo em segredo?",
  questSmithing3Title: "Pirlimpimpim",
  questSmithing40Description:
    "A forja final está pronta: a maior fornalha que o reino já viu. Vamos criar e vender o primeiro lote dela e gastar o ouro no meu maior projeto até agora.",
  questSmithing40Title: "Forja Final",
  questSmithing41Description:
    "Meu pai veio à oficina hoje e comprou uma espada. Um mago comprando uma espada! A tecnologia triunfou, amigo. Vamos criar e vender mais enquanto ele ainda está sem palavras.",
  questSmithing41Title: "Triunfo da Tecnologia",
  questSmithing42Description:
    "Meu maior projeto exige habilidades que nenhum ferreiro jamais teve. Vamos alcançar o próximo nível de domínio, amigo, e nos tornar os mestres do futuro antes de qualquer outro.",
  questSmithing42Title: "Mestre do Futuro",
  questSmithing43Description:
    "Aqui está, amigo: a planta final da Galinha Mecânica Gigante, a maior máquina já imaginada. Crie e venda um último lote, e vamos começar a construí-la.",
  questSmithing43Title: "Planta Final",
  questSmithing44Description:
    "A Galinha Mecânica Gigante está quase pronta, mas ainda falta uma peça: um coração de metal forte o bastante para fazê-la andar. Encontre esse metal para mim, amigo.",
  questSmithing44Title: "Peça que Falta",
  questSmithing45Description:
    "Aconteça o que acontecer, nosso aço vai proteger esta cidade por gerações. Esse é o nosso legado. Vamos criar e vender mais um lote, e que esse legado continue crescendo.",
  questSmithing45Title: "Legado de Aço",
  questSmithing46Description:
    "Ferreiro Supremo é um belo título, mas nossa galinha precisa de ainda mais habilidade. Vamos alcançar o próximo nível de domínio, amigo, e nos tornar os mestres supremos da forja.",
  questSmithing46Title: "Mestre Supremo da Forja",
  questSmithing47Description:
    "A Galinha Mecânica Gigante precisa de um último metal para as garras, o mais duro da terra. Cace-o para mim, amigo, e nossa galinha finalmente vai ficar de pé sozinha.",
  questSmithing47Title: "Caça ao Último Metal",
  questSmithing48Description:
    "A galinha anda, cacareja e até bota ovos de ferro! Isso é mestria mecânica, amigo. Vamos criar e vender cópias pequenas de corda dela para as crianças da cidade.",
  questSmithing48Title: "Mestria Mecânica",
  questSmithing49Description:
    "Um último frenesi na forja, amigo. Vamos criar e vender nossas melhores armas e armaduras e celebrar tudo o que o aço honesto fez por esta cidade.",
  questSmithing49Title: "Último Frenesi da Forja",
  questSmithing4Description:
    "Sim-sala-bim! ... Chega! Esse foi meu último feitiço, para sempre. Hoje guardei a varinha na prateleira de vez e peguei o martelo no lugar dela.\n\nDaqui em diante vou fazer armas e armaduras, fortes e honestas, sem uma única palavra mágica. Ajude-me a forjar o primeiro lote, amigo, e vamos ver do que a verdadeira arte do ofício é capaz.",
  questSmithing4Title: "Sim-sala-bim",
  questSmithing50Description:
    "De mago fracassado a lenda da ferraria, tudo graças a você, meu amigo. Nossa galinha mecânica protege a cidade, e a história vai lembrar nossos nomes. Alcance comigo o nível final de domínio.",
  questSmithing50Title: "Ferraria Lendária",
  questSmithing5Description:
    "O segredo foi descoberto. Meu pai, Binio, achou minhas armas no celeiro e ficou furioso. Diz que a tecnologia é um insulto à nossa família inteira.\n\nPara provar que a magia é mais forte que a tecnologia, ele ameaça arrasar a cidade com um único feitiço. Ele não está brincando, amigo.\n\nPrecisamos proteger o povo. Ajude-me a armar os moradores com as melhores armas que pudermos forjar.",
  questSmithing5Title: "Segredo descoberto",
  questSmithing6Description:
    "Uma notícia boa e uma ruim. A boa: meu pai adiou o castigo. A ruim: Binio contratou bruxos mercenários para fazer o serviço por ele.\n\nBruxos não ligam para brigas de família. Eles lutam por ouro, e os feitiços deles atravessam aço comum como se fosse papel.\n\nPrecisamos de armaduras mais fortes, amigo. Ajude-me a forjá-las antes que eles cheguem.",
  questSmithing6Title: "Bruxos",
  questSmithing7Description:
    "Encontrei uma coisa na velha biblioteca: uma receita élfica esquecida de armadura que resiste à magia. Ela usa uma pedra com uma camada antimagia, um material de ferraria com que ninguém na cidade jamais trabalhou.\n\nSe a receita for verdadeira, os feitiços dos bruxos vão ricochetear nas nossas armaduras como chuva num telhado.\n\nAjude-me a criá-la, amigo. Não resta muito tempo.",
  questSmithing7Title: "Receita esquecida",
  questSmithing8Description:
    "Eles chegaram! Os bruxos vieram do norte como uma névoa tóxica, e ela está subindo pelas muralhas agora mesmo. Nossas armaduras aguentam, mas a névoa continua se espalhando.\n\nTenho uma ideia. Se construirmos um moinho de vento enorme com o material antimagia, as pás dele vão soprar a névoa de volta para o lugar de onde veio.\n\nAjude-me a forjar as peças, amigo. Chegamos bem na hora!",
  questSmithing8Title: "Bem na hora",
  questSmithing9Description:
    "Os bruxos foram embora, e a cidade finalmente acredita no aço. Magia? Pff. Uma lâmina bem forjada e algumas engrenagens espertas vencem qualquer mago. Vamos criar e vender nosso primeiro lote de armas e mostrar o futuro a todos.",
  questSmithing9Title: "Futuro do Aço",
  questTailoring10Description:
    "Uma luva de goblin não é uma luva de elfo, querido. Dedos diferentes, garras diferentes, sonhos diferentes! Para vestir todos eles, primeiro precisamos dominar a linha. Pratique comigo e alcance o próximo nível de domínio em alfaiataria.",
  questTailoring10Title: "Dominar a Linha",
  questTailoring11Description:
    "A pele de troll é tão dura que minhas agulhas quebram como gravetos. Ouvi falar de agulhas do Norte, forjadas no gelo e duras como diamante. Você pode encontrar algumas para mim? Não dá para vestir um troll com uma agulha quebrada, não é?",
  questTailoring11Title: "Agulha Dura",
  questTailoring12Description:
    'As agulhas do Norte são perfeitas, querido, mas um alfaiate de trolls precisa de uma caixa inteira. Os elfos dizem que só eles podem ser "bonitos". Bobagem! Todo mundo merece ser deslumbrante. Colete mais agulhas para mim, e vamos provar isso.',
  questTailoring12Title: "Deslumbrante para Todos",
  questTailoring13Description:
    "Querido, capa não é só para reis e heróis: um goblin de capa também se sente um rei! Vamos criar capas de todos os tamanhos, de goblin a troll, e vendê-las a todo mundo que já sonhou com uma capa esvoaçando ao vento.",
  questTailoring13Title: "Igualdade Encapada",
  questTailoring14Description:
    "Um único ponto pode fazer uma roupa cantar, e uma única costura torta pode estragá-la. Esse é o toque do alfaiate, e ele exige prática. Alcance o próximo nível de domínio em alfaiataria comigo, e vamos aperfeiçoar nosso toque.",
  questTailoring14Title: "Toque de Alfaiate",
  questTailoring15Description:
    "Dizem que existe um couro tecido pelas antigas aranhas da floresta, macio como seda e forte como armadura. Os anciões goblins ainda se lembram dele. Encontre esse couro para mim, e nossas botas vão ser o assunto da terra inteira.",
  questTailoring15Title: "Couro dos Anciões",
  questTailoring16Description:
    "Elfos são altos, humanos são medianos, goblins são pequenos e trolls são enormes. Nossas capas precisam servir em todos! Precisamos de mais capas, de todos os formatos e tamanhos. Vamos criá-las e vendê-las antes que cheguem os ventos de outono.",
  questTailoring16Title: "Capas para Todos os Tamanhos",
  questTailoring17Description:
    "Querido, nossa moda está se espalhando por todos os cantos do reino: aldeias goblins, pontes de trolls, até as florestas élficas! Vamos criar e vender uma nova coleção de botas e capas para esse novo futuro da moda.",
  questTailoring17Title: "Costurando um Novo Futuro",
  questTailoring18Description:
    "Quero fazer grimórios tão mágicos por fora quanto por dentro, encadernados no tecido das lendas e fechados com um botão de ouro. Encontre esse tecido para mim, e vamos vestir os livros dos magos tão bem quanto os próprios magos.",
  questTailoring18Title: "Tecido das Lendas",
  questTailoring19Description:
    "Um verdadeiro alfaiate nunca para de aprender, mesmo quando o reino inteiro aplaude. Aplausos são uma delícia, mas a habilidade dura para sempre. Alcance o próximo nível de domínio comigo, e vamos nos tornar alfaiates de verdade.",
  questTailoring19Title: "Alfaiate de Verdade",
  questTailoring1Description:
    "Olá, amigo! Meu nome é Alaric, e sou estudante de alfaiataria aqui da cidade. Meus amigos dizem que faço as costuras mais finas da cidade inteira, e quem sou eu para discordar dos meus amigos?\n\nSó tem um probleminha. Meus carretéis estão vazios, e a linha acabou bem no meio do meu melhor trabalho.\n\nPor favor, traga-me um pouco de linha. Alfaiate sem linha é como bardo sem voz.",
  questTailoring1Title: "Amigos",
  questTailoring20Description:
    "A oficina está explodindo de luvas, botas e capas: não consigo achar nem a minha cadeira. Está na hora de esvaziar nossa oficina da moda. Vamos vender o estoque inteiro e abrir espaço para ideias novas!",
  questTailoring20Title: "Oficina da Moda",
  questTailoring21Description:
    "Falta um último botão para completar nosso sonho, raro e luxuoso além da conta. Encontre-o para mim, e vamos terminar o que começamos. Com ele, vamos mudar a cara da moda para sempre.",
  questTailoring21Title: "Botões Encantados",
  questTailoring22Description:
    "Querido, não seguimos mais a moda: lideramos uma revolução! Todo goblin e todo troll está de olho em nós, e um líder precisa ser o melhor. Alcance o próximo nível de domínio comigo, e que a revolução siga em frente.",
  questTailoring22Title: "Liderando a Revolução da Moda",
  questTailoring23Description:
    "Os trolls descobriram a elegância, e agora querem luvas com renda e botas com fivelas. Quem diria? Vamos criar e vender uma coleção elegante o bastante para o troll mais exigente.",
  questTailoring23Title: "Procura por Elegância",
  questTailoring24Description:
    "Luxuosa e ousada: esse é o estilo da nossa coleção de inverno. Para isso precisamos de pele, a mais grossa e macia das montanhas. Encontre-a para mim, e vamos fazer dos goblins as criaturas mais quentinhas da terra.",
  questTailoring24Title: "Luxo e Ousadia",
  questTailoring25Description:
    "Moda para o povo não quer dizer moda sem bom gosto. Vamos criar um grande lote de capas quentes com gola de pele e vendê-las a um preço que toda família goblin possa pagar.",
  questTailoring25Title: "Moda para o Povo",
  questTailoring26Description:
    "A linha já me obedece, mas quero que ela dance, e só um mestre da linha consegue fazê-la dançar. Alcance o próximo nível de domínio comigo, e vamos mostrar ao reino do que uma agulha é capaz.",
  questTailoring26Title: "Mestre da Linha",
  questTailoring27Description:
    "Querido, a febre das botas continua! Goblins querem botas com sininhos, trolls querem botas com espinhos, e todo mundo quer para ontem. Vamos criar e vender tantas botas quanto nossas agulhas aguentarem.",
  questTailoring27Title: "A Febre das Botas Continua",
  questTailoring28Description:
    "Botas debaixo da cama, luvas na cozinha, capas no telhado! A oficina explodiu de moda. Vamos esvaziá-la e vender o estoque inteiro antes que minha amiga esquilo se mude em protesto.",
  questTailoring28Title: "Esvaziando a Oficina",
  questTailoring29Description:
    "O verdadeiro domínio da alfaiataria não tem a ver com tecidos chiques. Tem a ver com fazer qualquer um se sentir maravilhoso com o que veste, até um troll. Alcance o próximo nível de domínio comigo, e vamos dominar essa arte juntos.",
  questTailoring29Title: "Verdadeira Mestria na Alfaiataria",
  questTailoring2Description:
    "Graças a você, minha camisa está pronta! Amanhã preciso levá-la à universidade, onde nossa professora Queenie vai dar a nota.\n\nA Queenie é rigorosa, amigo. Ela enxerga um ponto torto do outro lado do salão. Se ela me der uma boa nota, ganho uma bolsa e nunca mais preciso vender meus botões.\n\nA camisa está boa, mas poderia ser melhor? Você me ajuda a costurar uma segunda, só por garantia?",
  questTailoring2Title: "Bolsa de estudos",
  questTailoring30Description:
    "Li que a melhor pele só pode ser cortada com a tesoura mais afiada do reino, forjada por um eremita lá no alto das montanhas. Encontre essa tesoura para mim, e traga mais um pouco de pele enquanto estiver lá.",
  questTailoring30Title: "Tesoura Afiada",
  questTailoring31Description:
    "Querido, igualdade na moda quer dizer grimórios para goblins também! Todo xamã goblin merece um lindo livro de feitiços. Vamos criar e vender grimórios encadernados no melhor couro que temos.",
  questTailoring31Title: "Igualdade na Moda",
  questTailoring32Description:
    "Cada coleção terminada abre um novo horizonte, e o meu se estende muito além das montanhas. Mas não há horizonte sem habilidade. Alcance o próximo nível de domínio comigo, e vamos ver o que existe mais adiante.",
  questTailoring32Title: "Novo Horizonte do Alfaiate",
  questTailoring33Description:
    "Desenhei a capa definitiva: quente, leve, impermeável e do tamanho de todos, de goblins a trolls. É meu melhor trabalho até hoje. Vamos criá-la e vendê-la, e que o reino inteiro use nossa capa definitiva.",
  questTailoring33Title: "Capa Definitiva",
  questTailoring34Description:
    "Um mestre da agulha costura roupas que inspiram, que fortalecem, que fazem goblins dançarem nas ruas. Quero ser esse mestre. Alcance o próximo nível de domínio comigo, e vamos costurar um pouco de inspiração.",
  questTailoring34Title: "Mestre da Agulha",
  questTailoring35Description:
    "Os goblins e os trolls exigem mudança, e exigem de luvas estilosas. As velhas casas de moda estão preocupadas. Vamos criar e vender luvas para cada goblin e cada troll que quer ser visto.",
  questTailoring35Title: "Exigência de Mudança",
  questTailoring36Description:
    "Um dia, quando eu estiver velho e grisalho, quero que meu legado seja um mundo onde todos possam se vestir lindamente. Para construí-lo, preciso de mais habilidade. Alcance o próximo nível de domínio comigo, e vamos construir esse legado.",
  questTailoring36Title: "Legado do Alfaiate",
  questTailoring37Description:
    "A mudança precisa ser costurada com algo que dure. Preciso de couro sólido, o mais resistente da terra, para botas que andem por cem anos. Encontre-o para mim, e vamos costurar o tecido da mudança.",
  questTailoring37Title: "Tecido da Mudança",
  questTailoring38Description:
    "Os sacerdotes do templo viram nosso trabalho e o chamam de moda divina, e agora querem túnicas para as cerimônias. Vamos criar e vender túnicas dignas dos céus, com um toque de estilo goblin.",
  questTailoring38Title: "Moda Divina",
  questTailoring39Description:
    "Há um título acima de todos os outros: Alfaiate Supremo. Só o maior alfaiate de uma era pode carregá-lo. Alcance comigo o nível mais alto de domínio, e que esse maior alfaiate sejamos nós.",
  questTailoring39Title: "Alfaiate Supremo",
  questTailoring3Description:
    "Você não vai acreditar no que aconteceu! A caminho da universidade, um esquilo pulou do mato com um escudo numa pata e um machado na outra. Pegou minha camisa e fugiu para a floresta!\n\nA Queenie também não acreditou, mas me deu mais um dia. Um dia, amigo! Por favor, ajude-me a costurar uma camisa nova, mais rápido do que qualquer esquilo consegue correr.",
  questTailoring3Title: "Roubo",
  questTailoring40Description:
    "A última luva da nossa grande coleção de luvas está quase pronta, e a multidão na nossa porta também. Vamos criar e vender a coleção inteira, e que cada mão goblin encontre sua luva perfeita.",
  questTailoring40Title: "Última Luva",
  questTailoring41Description:
    "Nossos modelos são usados das florestas élficas às pontes dos trolls. É um verdadeiro império da moda! Vamos criar e vender uma nova coleção de botas e capas para manter nosso império a todo vapor.",
  questTailoring41Title: "Império da Moda",
  questTailoring42Description:
    "A tendência definitiva não é uma roupa: é um alfaiate que não para de surpreender. Para ficar à frente de todas as tendências, precisamos continuar crescendo. Alcance o próximo nível de domínio comigo, querido.",
  questTailoring42Title: "Tendência Definitiva",
  questTailoring43Description:
    "Querido, tenho um sonho: uma Escola de Moda para Goblins e Trolls, onde eles possam aprender a costurar os próprios sonhos. Para abri-la, precisamos de uma coleção final. Vamos criar e vender nossa última e maior coleção.",
  questTailoring43Title: "Coleção Final",
  questTailoring44Description:
    "A escola precisa de uma última coisa antes de abrir: uma linha fiada de magia pura, para o último ponto da fita. Encontre-a para mim, e vamos arrematar nossa trajetória com um ponto que o reino nunca vai esquecer.",
  questTailoring44Title: "Último Ponto",
  questTailoring45Description:
    "A escola está aberta, e os primeiros alunos goblins já estão costurando suas primeiras capas. Meu sonho se realizou! Vamos criar e vender uma coleção especial para pagar as agulhas e a linha deles.",
  questTailoring45Title: "Sonho do Alfaiate",
  questTailoring46Description:
    "Nossos alunos merecem um professor que seja um verdadeiro Alfaiate Supremo em todos os sentidos da palavra. Alcance o próximo nível de domínio comigo, e vamos nos tornar os mestres supremos da moda.",
  questTailoring46Title: "Moda Suprema",
  questTailoring47Description:
    "Para a formatura dos nossos primeiros alunos, quero seda, a mais fina do reino, cintilando como uma noite de verão. Cace-a para mim, e vamos dar a eles a formatura dos sonhos.",
  questTailoring47Title: "Caça à Última Seda",
  questTailoring48Description:
    "As becas de formatura são nossa obra-prima, costuradas com seda e amor, e cada aluno vai usar uma. Vamos criar e vender mais algumas, para que toda família goblin e troll também possa ter a sua.",
  questTailoring48Title: "Obra-prima",
  questTailoring49Description:
    "Nosso legado na moda vai viver em cada goblin que costura e em cada troll que se veste com orgulho. Vamos criar e vender um último lote das nossas melhores roupas em homenagem a eles, com cada ponto que aprendemos.",
  questTailoring49Title: "Legado na Moda",
  questTailoring4Description:
    "Tirei a nota mais alta do ano inteiro! A bolsa é minha, e me sinto o alfaiate mais rico do mundo.\n\nO inverno está chegando, e a cidade está fria. Quero dividir minha sorte com todos e dar uma capa quentinha a cada um dos meus amigos.\n\nIsso exige muito tecido, amigo. Ajude-me a reuni-lo, e vamos costurar capas para a rua inteira.",
  questTailoring4Title: "O inverno está chegando",
  questTailoring50Description:
    "De estudante sem linha a um nome na história da moda, tudo graças a você, meu querido amigo. Vamos alcançar juntos o nível mais alto de domínio, e que nossa lenda brilhe para sempre.",
  questTailoring50Title: "Lenda do Alfaiate",
  questTailoring5Description:
    "Más notícias, amigo. O segundo semestre começou, e a universidade está com problemas de caixa. A Queenie nos disse que todas as bolsas estão suspensas até segunda ordem.\n\nSem a bolsa, não consigo comprar nem linho, e alfaiate sem linho é só um homem com uma agulha.\n\nPor favor, ajude-me a encontrar um pouco de linho. Pago você assim que o ouro voltar a circular.",
  questTailoring5Title: "Problemas de caixa",
  questTailoring6Description:
    "Lembra da esquilinha que me roubou? Ela voltou hoje, e desta vez desarmada. Acontece que ela é estudante de moda, igual a mim, e também perdeu a bolsa!\n\nSó roubou minha camisa para estudar meus pontos. Agora é minha nova amiga da faculdade, e decidi dividir meu linho com ela.\n\nO problema é que agora precisamos do dobro de linho. Você pode nos trazer mais um pouco?",
  questTailoring6Title: "Nova amiga",
  questTailoring7Description:
    "Escândalo na universidade! O reitor foi preso por desviar o ouro da academia. Então foi para lá que foram nossas bolsas!\n\nO novo reitor é banqueiro. Ele quer ganhar um contrato com a cidade vizinha, cujo exército ficou sem braçadeiras.\n\nO plano dele: os alunos fazem as braçadeiras quase de graça. Mão de obra barata, ele chama. Treinamento prático, ele diz em público.\n\nMeus amigos precisam do dinheiro. Você nos ajuda a fazer as braçadeiras, para que pelo menos o trabalho seja bem-feito?",
  questTailoring7Title: "Fraude",
  questTailoring8Description:
    "Finalmente uma boa notícia! As braçadeiras ficaram tão boas que parte da nossa bolsa voltou. Não é muito, então daqui em diante preciso viver com economia.\n\nUm amigo me ofereceu uma toca aconchegante fora da cidade, sem pagar aluguel nenhum. Minha amiga esquilo aprova: diz que tocas estão super na moda este ano.\n\nSó preciso de um pouco de tecido para deixá-la com cara de lar. Você pode me trazer uns rolos?",
  questTailoring8Title: "Mudança",
  questTailoring9Description:
    "Querido, a moda foi exclusiva por tempo demais. Elfos e humanos desfilam em túnicas de seda, e os goblins? Os trolls? Usam sacos! É um escândalo. A partir de hoje, moda é para todos. Vamos criar luvas para os goblins e vendê-las a um preço que qualquer goblin possa pagar.",
  questTailoring9Title: "Moda para Todos",
  questWoodworking10Description:
    "Cada pedaço de madeira tem seus veios e seus nós, e um mestre os lê como um livro. As árvores dizem que eu ainda leio devagar demais. Pratique comigo, amigo, e alcance o próximo nível de domínio em trabalho em madeira.",
  questWoodworking10Title: "Veio da Mestria",
  questWoodworking11Description:
    "As árvores estão me chamando ao coração da floresta, onde as mais velhas guardam seu cerne. Um cajado entalhado nele deixaria até os magos com inveja. Encontre um pouco de cerne para mim, amigo.",
  questWoodworking11Title: "Chamado do Cerne",
  questWoodworking12Description:
    "A madeira que você trouxe guarda o segredo do carvalho ancestral, e o carvalho quer compartilhar mais. Juntos podemos aprendê-lo. Colete mais dessa madeira, amigo, e deixe o velho carvalho terminar sua história.",
  questWoodworking12Title: "Segredo do Carvalho Ancestral",
  questWoodworking13Description:
    "Os sábios da cidade ouviram falar dos nossos cajados de cerne, e cada um deles quer um. Vamos criar e vender cajados para os sábios, entalhados com toda a sabedoria que as árvores compartilharam conosco.",
  questWoodworking13Title: "Cajados para os Sábios",
  questWoodworking14Description:
    "As árvores dizem que cada entalhe é um caminho: você segue o espírito da madeira, não a sua própria teimosia. Alcance o próximo nível de domínio comigo, amigo, e vamos aprender a segui-lo.",
  questWoodworking14Title: "Entalhando o Caminho",
  questWoodworking15Description:
    "No fundo da floresta vive um velho entalhador que tem uma ferramenta que corta madeira como manteiga. Encontre essa ferramenta para mim, amigo, e vamos usá-la para criar arcos e escudos como ninguém jamais viu.",
  questWoodworking15Title: "Madeira da Mata Profunda",
  questWoodworking16Description:
    "A nova ferramenta deixa o espírito da madeira brilhar em cada arco. Os caçadores dizem que nossos arcos atiram retos como um raio de sol. Vamos criar e vender um lote de arcos da floresta para eles.",
  questWoodworking16Title: "Arco da Floresta",
  questWoodworking17Description:
    "A natureza é a maior artesã de todas, e nós somos só seus aprendizes. Vamos criar e vender escudos e cajados moldados do jeito que a própria natureza os moldaria, amigo.",
  questWoodworking17Title: "Ofício da Natureza",
  questWoodworking18Description:
    "As árvores sussurram sobre a Árvore da Vida, cuja madeira nunca apodrece e nunca quebra. Um galho basta para cem entalhes. Encontre esse galho para mim, amigo, e trate-o com respeito.",
  questWoodworking18Title: "Árvore da Vida",
  questWoodworking19Description:
    "A floresta é uma professora rigorosa, amigo. Cada árvore pede um corte diferente, e cada erro fica na memória. Alcance o próximo nível de domínio comigo e mostre à floresta o que aprendemos.",
  questWoodworking19Title: "Dominando a Floresta",
  questWoodworking1Description:
    "Olá, forasteiro! Mim nome Zantar, e mim vem da floresta. Mim não bom com palavras, mas mim muito bom com madeira.\n\nFamília de mim é esquilos. Esquilos falantes! Eles fala o dia inteiro, e mim escuta e entalha.\n\nVocê traz galhos para mim, sim? Mim quer entalhar coisa bonita para família. Galhos de árvore grande, por favor.",
  questWoodworking1Title: "Oratória",
  questWoodworking20Description:
    "Cajados nos cantos, cajados debaixo da mesa, cajados até nos ninhos dos esquilos! Temos cajados demais. Vamos vender o estoque inteiro e deixar a oficina respirar de novo.",
  questWoodworking20Title: "Cajados Transbordando",
  questWoodworking21Description:
    "As árvores me falaram de uma madeira que cresce ao longo das linhas mágicas da terra, cheia de um poder silencioso. Encontre-a para mim, amigo, e nossos entalhes vão vibrar com uma magia própria.",
  questWoodworking21Title: "Madeira Mágica",
  questWoodworking22Description:
    "Guiada pelas árvores, minha faca anda melhor a cada dia, mas ainda há tanto para aprender. Alcance o próximo nível de domínio comigo, amigo, e deixe as árvores nos guiarem ainda mais longe.",
  questWoodworking22Title: "Guiado pelas Árvores",
  questWoodworking23Description:
    "Todo caçador e todo guarda da terra quer um dos nossos arcos agora. A procura está maior do que nunca. Vamos criar e vender um novo lote de arcos antes que comece a temporada de caça.",
  questWoodworking23Title: "Procura por Arcos",
  questWoodworking24Description:
    "As árvores do poder crescem num penhasco que ninguém consegue escalar sem uma corda mágica. Flechas entalhadas na madeira delas nunca erram. Encontre a corda e a madeira para mim, amigo, e tome cuidado lá em cima.",
  questWoodworking24Title: "Árvores do Poder",
  questWoodworking25Description:
    "Com a madeira do poder, podemos construir um futuro de verdade para a oficina. Vamos criar e vender arcos e flechas e guardar o ouro para os grandes planos que as árvores não param de sussurrar.",
  questWoodworking25Title: "Construindo Nosso Futuro",
  questWoodworking26Description:
    "A jornada de um marceneiro nunca termina, amigo. As árvores levaram cem anos para crescer, e eu mal comecei. Alcance o próximo nível de domínio comigo, e que a jornada continue.",
  questWoodworking26Title: "Jornada do Marceneiro",
  questWoodworking27Description:
    "Quando entalhamos em harmonia com a madeira, ela quase se molda sozinha, e nossos cajados nunca ficaram tão bonitos. Vamos criar e vender um lote deles, feitos em perfeita harmonia.",
  questWoodworking27Title: "Criando em Harmonia",
  questWoodworking28Description:
    "A oficina está tão cheia de arcos que vivo tropeçando neles. Arcos demais, amigo, até para uma oficina da floresta! Vamos vender o estoque inteiro antes que os esquilos construam um forte com eles.",
  questWoodworking28Title: "Arcos Demais",
  questWoodworking29Description:
    "O caminho para a mestria é longo e cheio de nós, igual a um galho velho. Chegamos longe, mas ainda não o bastante. Alcance o próximo nível de domínio comigo, amigo, e vamos continuar andando.",
  questWoodworking29Title: "Caminho para a Mestria",
  questWoodworking2Description:
    "Você traz galho pequeno. Não bastante para mostrar talento de mim. Matemática de mim é ruim, mim não entende números e contas.\n\nVocê precisa ir e trazer mais madeira. Isso muito bom para mim e para você. Mim tem madeira, e você vê o show.\n\nTemos trato?",
  questWoodworking2Title: "Matemática",
  questWoodworking30Description:
    "As árvores falam de uma árvore tão velha quanto a própria terra. Dizem que as nozes dela são mais duras que o aço e mais macias que a seda ao mesmo tempo; os velhos entalhadores as chamavam de pregos lendários. Encontre essa árvore e traga-me as nozes dela, amigo.",
  questWoodworking30Title: "Prego Lendário",
  questWoodworking31Description:
    "Nossos entalhes estão em todo lugar agora: em castelos, estalagens e casas de fazenda. Ninguém entalha como nós! Vamos criar e vender mais um lote de arcos e escudos e manter nosso lugar no topo.",
  questWoodworking31Title: "Domínio da Madeira",
  questWoodworking32Description:
    "A árvore mais velha da floresta me ofereceu sua última lição, mas só um verdadeiro mestre pode ouvi-la. Alcance o próximo nível de domínio comigo, amigo, para estarmos prontos para escutar.",
  questWoodworking32Title: "Última Lição",
  questWoodworking33Description:
    "A última lição foi simples: o verdadeiro ofício da madeira é paciência, respeito e amor pela madeira. Vamos pô-la em prática, amigo, e criar e vender o melhor trabalho das nossas vidas.",
  questWoodworking33Title: "Ofício Supremo",
  questWoodworking34Description:
    "Os esquilos começaram a me chamar de mestre das árvores. Não sei se as árvores já concordam com eles. Alcance o próximo nível de domínio comigo, amigo, e vamos fazer por merecer o título.",
  questWoodworking34Title: "Mestre das Árvores",
  questWoodworking35Description:
    "O reino inteiro entrou num frenesi da madeira, e todo mundo quer algo entalhado por nós. Vamos criar e vender arcos, escudos e cajados enquanto o frenesi durar.",
  questWoodworking35Title: "Frenesi da Madeira",
  questWoodworking36Description:
    "O futuro do ofício da madeira está em nossas mãos, amigo, e as árvores estão de olho em nós. Alcance o próximo nível de domínio comigo, e vamos mostrar a elas como é esse futuro.",
  questWoodworking36Title: "Futuro do Ofício da Madeira",
  questWoodworking37Description:
    "As árvores me deram uma visão: uma estátua gigante do esquilo falante, entalhada num único tronco. Para isso, precisamos de um tronco alto como uma torre. Encontre-o para mim, amigo, custe o que custar.",
  questWoodworking37Title: "Estátua do Esquilo",
  questWoodworking38Description:
    "A estátua vai custar uma fortuna em ferramentas e cordas. Por sorte, nosso império da madeira não para de crescer. Vamos criar e vender mais um grande lote e pagar cada preginho dela.",
  questWoodworking38Title: "Império da Madeira",
  questWoodworking39Description:
    "Para entalhar a estátua, preciso me tornar o marceneiro supremo da terra, e as árvores dizem que estou perto. Alcance comigo o nível mais alto de domínio, amigo, e vamos provar que elas têm razão.",
  questWoodworking39Title: "Marceneiro Supremo",
  questWoodworking3Description:
    "Olha, olha! Mim constrói esquilo grande de galhos. Família diz que parece tio de verdade. Tio não feliz.\n\nMas mim sonha maior. Mim quer esquilo de madeira enorme, tão grande e tão bom que fala igual família. Esquilo de madeira falante!\n\nVocê ajuda mim, sim? Mim precisa muita madeira para sonho tão grande.",
  questWoodworking3Title: "Esquilo de madeira",
  questWoodworking40Description:
    "O corpo da estátua está pronto, mas as patas e as orelhas ainda precisam de trabalho e de ouro. Um último esforço, amigo! Vamos criar e vender um grande lote de arcos para pagar tudo.",
  questWoodworking40Title: "Último Esforço",
  questWoodworking41Description:
    "Cada entalhe que vendemos leva um pouco do nosso legado ao mundo. Vamos criar e vender mais um lote, para que a terra se lembre dos marceneiros que entalharam o grande esquilo.",
  questWoodworking41Title: "Legado do Marceneiro",
  questWoodworking42Description:
    "O rosto da estátua precisa parecer vivo, com olhos bondosos e um sorriso esperto. Só a verdadeira mestria consegue entalhar algo assim. Alcance o próximo nível de domínio comigo, amigo.",
  questWoodworking42Title: "Mestria Final",
  questWoodworking43Description:
    "O entalhe final da estátua está quase pronto, e os esquilos observam cada corte. Vamos criar e vender nosso último lote de escudos e comprar o melhor verniz para ela.",
  questWoodworking43Title: "Entalhe Final",
  questWoodworking44Description:
    "Ainda falta uma peça: a cauda, que precisa ser entalhada na madeira mais leve da floresta. Encontre essa última madeira para mim, amigo, e a estátua finalmente estará completa.",
  questWoodworking44Title: "Última Madeira",
  questWoodworking45Description:
    "A estátua é tanto legado das árvores quanto nosso: elas nos deram sua madeira e sua sabedoria. Vamos criar e vender um lote em homenagem a elas, amigo, com todo o cuidado que nos ensinaram.",
  questWoodworking45Title: "Legado das Árvores",
  questWoodworking46Description:
    "As árvores têm um último presente para nós: os segredos dos mestres supremos do ofício da madeira. Alcance o próximo nível de domínio comigo, amigo, e vamos ser dignos desse presente.",
  questWoodworking46Title: "Mestre Supremo da Madeira",
  questWoodworking47Description:
    "A estátua precisa de uma coroa de folhas douradas, e só uma árvore em toda a floresta as produz. Cace-a para mim, amigo, e traga tantas folhas quanto conseguir carregar.",
  questWoodworking47Title: "Caçada na Floresta",
  questWoodworking48Description:
    "A estátua é uma verdadeira obra-prima de madeira, e vêm visitantes de todas as cidades para vê-la. Vamos criar e vender cópias pequenas do esquilo para cada um deles, amigo.",
  questWoodworking48Title: "Obra-prima de Madeira",
  questWoodworking49Description:
    "Antes da grande inauguração, vamos criar e vender os melhores arcos que já fizemos. As árvores dizem que esses arcos serão lembrados enquanto a floresta estiver de pé.",
  questWoodworking49Title: "Último Arco",
  questWoodworking4Description:
    "Perigo! Esquilos grandes vêm para floresta. Eles usa armadura, anda em duas pernas e cheira mal. Mim acha que chama gnolls.\n\nFamília de mim pequena, não forte igual gnolls. Esquilos precisa proteção. Escudos de carvalho! Fortes, redondos, tamanho de esquilo.\n\nVocê traz madeira de carvalho, amigo? Mim entalha escudos para família toda antes que gnolls volta.",
  questWoodworking4Title: "Gnolls",
  questWoodworking50Description:
    "Lá está ela: uma estátua gigante do esquilo falante, corajosa e orgulhosa, e os esquilos dizem que é a cara da vovó. Agora você é uma lenda do trabalho em madeira, amigo. Alcance comigo o nível mais alto de domínio.",
  questWoodworking50Title: "Lenda da Floresta",
  questWoodworking5Description:
    "Gnolls foi embora, família segura. Agora mim olha céu e vê pássaros. Pássaros voa! Esquilos só pula.\n\nMim pensa: esquilo de madeira precisa asas. Asas com penas - penas azuis, azul igual céu, para ninguém ver esquilo lá em cima.\n\nVocê acha penas para mim, amigo? Azuis, muitas azuis, por favor.",
  questWoodworking5Title: "Pássaros",
  questWoodworking6Description:
    "Mim coloca asas no esquilo de madeira e empurra do penhasco. Ele voa! Um pouquinho. Depois cai. Isso é evolução de Zantar - mim aprende com erros.\n\nPena que quebrou agora. Família chora, tio ri.\n\nVocê ajuda mim consertar esquilo, amigo? Mim precisa madeira nova e penas novas para asas.",
  questWoodworking6Title: "Conserto",
  questWoodworking7Description:
    "Mim pensa muito tempo, e agora mim sabe problema. Madeira demais, penas de menos! Esquilo pesado igual pedra.\n\nPlano novo: mais penas, menos madeira. Mim desenha proporção na casca de árvore - muito esperto, muito científico.\n\nVocê traz penas para mim, amigo? Muitas, muitas penas, e só pouquinho madeira.",
  questWoodworking7Title: "Proporção",
  questWoodworking8Description:
    'Esquilo de penas cai de novo. Mim vai na taverna. Velho lá ri: Rárárá! Ele diz esquilo nunca voa, por causa de palavra mágica "Gravidade".\n\nAgora mim entende. Velho é mago mau, e gravidade é maldição dele! Ele amaldiçoa todos esquilos para ficar no chão.\n\nMim tem plano. Mim dá cajado mágico para todo mundo quebrar maldição. Ajuda mim entalhar cajados?',
  questWoodworking8Title: "Maldição",
  questWoodworking9Description:
    "Desde o voo fracassado, as árvores começaram a falar comigo: sussurram sobre paciência e sobre as formas escondidas na madeira. Vamos escutá-las, amigo, e criar e vender arcos tão bons quanto as árvores merecem.",
  questWoodworking9Title: "Árvores Sussurrantes",
};
